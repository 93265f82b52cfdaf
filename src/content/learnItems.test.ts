import { learnTables, pictureTables, type LearnCategory } from './learnItems';

describe('learn tables', () => {
  it('teaches the letters from A to Z, each with its small letter and a clip named after it', () => {
    expect(learnTables.letters.map((l) => l.capital).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    for (const letter of learnTables.letters) {
      expect(letter.small).toBe(letter.capital.toLowerCase());
      expect(letter.sound).toBe(`assets/sounds/letters/${letter.small}.mp3`);
    }
  });

  it('counts up from one without a gap', () => {
    expect(learnTables.numbers.map((n) => n.number)).toEqual(
      learnTables.numbers.map((_, index) => String(index + 1)),
    );
    expect(learnTables.numbers.length).toBeGreaterThanOrEqual(10);
  });

  it.each(Object.keys(learnTables) as LearnCategory[])(
    '%s: cards with English and Arabic texts, no card twice',
    (category) => {
      const cards = learnTables[category] as ReadonlyArray<{ arabic: string }>;
      expect(cards.length).toBeGreaterThan(0);
      for (const card of cards) expect(card.arabic.trim()).not.toBe('');
      const keys = cards.map((card) => JSON.stringify(card));
      expect(new Set(keys).size).toBe(cards.length);
    },
  );

  it('gives every colour its own value', () => {
    const values = learnTables.colors.map((c) => c.colourValue);
    expect(new Set(values).size).toBe(values.length);
  });

  it('keeps the leading blank of the first Arabic text where it has one', () => {
    expect(learnTables.body[0].arabic).toBe(' ذراع');
    expect(learnTables.clothes[0].arabic).toBe(' قميص');
    expect(learnTables.things[0].arabic).toBe(' حقيبة');
    expect(learnTables.vegetables[0].arabic).toBe(' باذنجان');
  });

  it('names letter A with its vowel mark and repeats the shared letter names', () => {
    expect(learnTables.letters[0]).toEqual({
      capital: 'A',
      arabic: 'إيه',
      small: 'a',
      sound: 'assets/sounds/letters/a.mp3',
    });
    const arabicOf = (capital: string) => learnTables.letters.find((l) => l.capital === capital)?.arabic;
    expect(arabicOf('B')).toBe(arabicOf('P'));
    expect(arabicOf('G')).toBe(arabicOf('J'));
  });

  it('files the T-shirt picture and clip under different names', () => {
    expect(learnTables.clothes.find((w) => w.english === 'T-shirt')).toMatchObject({
      image: 'assets/images/clothes/tshirt.png',
      sound: 'assets/sounds/clothes/t-shirt.mp3',
    });
  });

  it('has two Cousin cards with different Arabic and one picture and clip', () => {
    const cousins = learnTables.family.filter((w) => w.english === 'Cousin');
    expect(cousins.map((w) => w.arabic)).toEqual(['ابن عم/بنت عم', 'ابن خال/بنت خال']);
    expect(new Set(cousins.map((w) => w.image + w.sound)).size).toBe(1);
  });

  it('names number clips by numeral and keeps table order', () => {
    expect(learnTables.numbers[10]).toEqual({
      english: 'eleven',
      arabic: 'أحد عشر',
      number: '11',
      sound: 'assets/sounds/numbers/11.mp3',
    });
  });

  it('stores colours as opaque ARGB values', () => {
    expect(learnTables.colors.map((c) => [c.english, c.colourValue])).toContainEqual(['red', 0xfff44336]);
    expect(learnTables.colors.find((c) => c.english === 'black')?.colourValue).toBe(0xff000000);
    for (const c of learnTables.colors) expect(c.colourValue >>> 24).toBe(0xff);
  });

  it('builds every picture word path from the lower-case word, except the words whose files keep an older name', () => {
    const olderNames: Record<string, string> = {
      Trousers: 'trouser',
      Grapes: 'grape',
      Carrot: 'carrots',
      'Air conditioner': 'conditioner',
    };
    for (const [folder, words] of Object.entries(pictureTables)) {
      for (const w of words.filter((x) => x.english !== 'T-shirt')) {
        const name = olderNames[w.english] ?? w.english.toLowerCase();
        expect(w.image).toBe(`assets/images/${folder}/${name}.png`);
        expect(w.sound).toBe(`assets/sounds/${folder}/${name}.mp3`);
      }
    }
  });
});
