import { describe, expect, it } from 'vitest';
import { pausalForm } from './pausal';

describe('pausal form', () => {
  it.each([
    {
      name: 'the last word loses its case ending and says tā’ marbūṭa as hā’',
      text: 'رَتِّبْ حُرُوفَ الْكَلِمَةِ',
      said: 'رَتِّبْ حُرُوفَ الْكَلِمَهْ',
    },
    {
      name: 'a comma is a pause; the words between keep their endings',
      text: 'اِسْحَبِ الصُّورَةَ، لِلْكَلِمَةِ الْمُنَاسِبَةِ',
      said: 'اِسْحَبِ الصُّورَهْ، لِلْكَلِمَةِ الْمُنَاسِبَهْ',
    },
    {
      name: 'a pause mark apart from its word, and a question mark',
      text: 'أَيْنَ الْقِطُّ ؟ هُنَا بَيْتٌ',
      said: 'أَيْنَ الْقِطّ ؟ هُنَا بَيْتْ',
    },
    { name: 'tanwin damm and kasr are dropped', text: 'كِتَابٌ. بِقَلَمٍ', said: 'كِتَابْ. بِقَلَمْ' },
    { name: 'tanwin fath on alif is said as a long a', text: 'رَأَيْتُ كِتَابًا', said: 'رَأَيْتُ كِتَابَا' },
    { name: 'a final long vowel stays', text: 'اُكْتُبْ فِي', said: 'اُكْتُبْ فِي' },
    { name: 'a silenced word stays', text: 'رَتِّبْ', said: 'رَتِّبْ' },
  ])('$name', ({ text, said }) => {
    expect(pausalForm(text)).toBe(said);
  });
});
