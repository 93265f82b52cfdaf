import { sentenceTables, type SentencePage } from './sentenceItems';

describe('phrase tables', () => {
  it.each(Object.keys(sentenceTables) as SentencePage[])(
    '%s: phrases with both texts and a clip of the phrasebook',
    (page) => {
      expect(sentenceTables[page].length).toBeGreaterThan(0);
      for (const phrase of sentenceTables[page]) {
        expect(phrase.english.trim()).not.toBe('');
        expect(phrase.arabic.trim()).not.toBe('');
        expect(phrase.sound).toMatch(/^assets\/sounds\/sentences\/\w+\.mp3$/);
      }
    },
  );

  it('writes the tanween of "Thank you!" on its last letter, where it is drawn joined', () => {
    const thanks = sentenceTables.page1[15];
    expect(thanks.english).toBe('Thank you!');
    expect(thanks.arabic).toBe('شكرا\u064B');
  });

  it('keeps blanks at the edges of the Arabic texts on page 4', () => {
    expect(sentenceTables.page4[2].arabic.endsWith(' ')).toBe(true);
    expect(sentenceTables.page4[5].arabic).toBe(' هل تتكلم الإنجليزية؟');
    expect(sentenceTables.page4[18].arabic.startsWith(' ')).toBe(true);
  });

  it('keeps the clip file names as shipped, misspellings included', () => {
    const sounds = Object.values(sentenceTables).flatMap((page) => page.map((p) => p.sound));
    for (const name of [
      'happy_vaction',
      'welcom',
      'welcom_jordan',
      'letgo_swiming',
      'your_adress',
      'came_down',
    ]) {
      expect(sounds).toContain(`assets/sounds/sentences/${name}.mp3`);
    }
    expect(new Set(sounds).size).toBe(sounds.length);
  });

  it('pairs the mascot line with its Arabic', () => {
    expect(sentenceTables.page2[10]).toEqual({
      english: 'My name is Tamsa',
      arabic: 'اسمي تمسة',
      sound: 'assets/sounds/sentences/my_name.mp3',
    });
  });
});
