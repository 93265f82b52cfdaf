import { createSeededRandom } from './random';

describe('random source', () => {
  it('draws integers over the whole range and nothing outside it', () => {
    const random = createSeededRandom(7);
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) {
      const n = random.nextInt(6);
      expect(n).toBeGreaterThanOrEqual(0);
      expect(n).toBeLessThan(6);
      seen.add(n);
    }
    expect(seen.size).toBe(6);
  });

  it('shuffles in place into every order of a small list, keeping its elements', () => {
    const random = createSeededRandom(11);
    const orders = new Set<string>();
    for (let i = 0; i < 600; i++) {
      const list = ['a', 'b', 'c'];
      random.shuffle(list);
      expect([...list].sort()).toEqual(['a', 'b', 'c']);
      orders.add(list.join(''));
    }
    expect(orders.size).toBe(6);
  });

  it('repeats its sequence for the same seed', () => {
    const a = createSeededRandom(3);
    const b = createSeededRandom(3);
    expect([a.nextDouble(), a.nextDouble()]).toEqual([b.nextDouble(), b.nextDouble()]);
  });
});
