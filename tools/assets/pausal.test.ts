import { describe, expect, it } from 'vitest';
import { connectedForm, pausalForm } from './pausal';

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

describe('connected form', () => {
  it.each([
    {
      name: 'the article after a vowel: a sun letter takes its place, a moon letter keeps the lam',
      text: 'اِسْحَبِ الصُّورَهْ، لِلْكَلِمَةِ الْمُنَاسِبَهْ',
      said: 'اِسْحَبِ صُّورَهْ، لِلْكَلِمَةِ لْمُنَاسِبَهْ',
    },
    {
      name: 'after a long vowel, and the connecting alif of a verb',
      text: 'فِي الْبَيْتِ يَا اِسْمَعْ',
      said: 'فِي لْبَيْتِ يَا سْمَعْ',
    },
    {
      name: 'at the start, after a silenced word and after a pause the alif is said',
      text: 'الْوَلَدُ رَتِّبْ الْكَلِمَهْ، الْآنَ',
      said: 'الْوَلَدُ رَتِّبْ الْكَلِمَهْ، الْآنَ',
    },
    { name: 'a hamza on its alif is no connecting alif', text: 'اِخْتَرِ أَحْمَدْ', said: 'اِخْتَرِ أَحْمَدْ' },
  ])('$name', ({ text, said }) => {
    expect(connectedForm(text)).toBe(said);
  });
});
