/** A uniform random source: doubles in [0, 1), integers, booleans and in-place shuffles. */
export interface Random {
  /** A uniformly random real in [0, 1). */
  nextDouble(): number;
  /** A uniformly random integer in [0, max). */
  nextInt(max: number): number;
  /** A fair coin. */
  nextBool(): boolean;
  /** Shuffles the list in place (Fisher–Yates from the last element down). */
  shuffle<T>(list: T[]): void;
}

/** Makes new random sources; tests pass a seeded one so runs repeat. */
export type RandomFactory = () => Random;

function fromDoubles(nextDouble: () => number): Random {
  const nextInt = (max: number) => Math.floor(nextDouble() * max);
  return {
    nextDouble,
    nextInt,
    nextBool: () => nextDouble() < 0.5,
    shuffle<T>(list: T[]) {
      for (let i = list.length - 1; i > 0; i--) {
        const j = nextInt(i + 1);
        [list[i], list[j]] = [list[j], list[i]];
      }
    },
  };
}

/** A new unseeded generator (the browser's own). */
export function createRandom(): Random {
  return fromDoubles(Math.random);
}

/** A repeatable generator (mulberry32) for tests. */
export function createSeededRandom(seed: number): Random {
  let state = seed >>> 0;
  return fromDoubles(() => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  });
}

/** A factory whose generators continue one seeded sequence, so every generator a test makes is repeatable. */
export function seededRandomFactory(seed: number): RandomFactory {
  const shared = createSeededRandom(seed);
  return () => shared;
}
