import { describe, expect, it } from 'vitest';
import { misreadings, shaddaFirst, syllableCount, unjoinedWords } from './arabicReading';

const codes = (text: string) => [...text].map((c) => c.codePointAt(0)?.toString(16)).join(' ');

describe('Arabic as the voice reads it', () => {
  // Letters and marks by name, so the order of the marks shows.
  const [ra, ta, ba, mim, ha, lam, sad] = [
    '\u0631',
    '\u062A',
    '\u0628',
    '\u0645',
    '\u0647',
    '\u0644',
    '\u0635',
  ];
  const [fatha, damma, kasra, tanwinDamm, shadda, sukun] = [
    '\u064E',
    '\u064F',
    '\u0650',
    '\u064C',
    '\u0651',
    '\u0652',
  ];
  it.each([
    {
      name: 'a vowel stored before its shadda',
      text: [ra, fatha, ta, kasra, shadda, ba, sukun],
      given: [ra, fatha, ta, shadda, kasra, ba, sukun],
    },
    {
      name: 'tanwin before the shadda',
      text: [mim, damma, ha, kasra, mim, tanwinDamm, shadda],
      given: [mim, damma, ha, kasra, mim, shadda, tanwinDamm],
    },
    {
      name: 'two shaddas in one text, a space between',
      text: [lam, sad, fatha, shadda, ' ', lam, sad, damma, shadda],
      given: [lam, sad, shadda, fatha, ' ', lam, sad, shadda, damma],
    },
    {
      name: 'a shadda already first, and a letter without one',
      text: [ra, fatha, ta, shadda, kasra, ba, sukun],
      given: [ra, fatha, ta, shadda, kasra, ba, sukun],
    },
  ])('$name', ({ text, given }) => {
    expect(codes(shaddaFirst(text.join('')))).toBe(codes(given.join('')));
  });

  // espeak-ng's own readings of the instructions, vowel first (misread) and shadda first (read right).
  it.each([
    { text: 'رَتِّبْ', ipa: 'rˈatːb', found: ['doubled t straight before b'] },
    { text: 'رَتِّبْ', ipa: 'rˈatːib', found: [] },
    {
      text: 'الصَّحِيحَهْ',
      ipa: 'ʔas̪s̪ːħˈiːħah',
      found: ['doubled s̪ straight before ħ', 'doubled and lengthened as well, s̪s̪ː'],
    },
    { text: 'الصَّحِيحَهْ', ipa: 'ʔas̪s̪ːˈa.ħiːħˌah', found: ['doubled and lengthened as well, s̪s̪ː'] },
    { text: 'صَّحِيحَهْ', ipa: 's̪ːˈa.ħiːħˌah', found: [] },
    { text: 'لِلصُّورَهْ', ipa: 'lis̪ˈu.ːwrah', found: ['said again as a glide, uːw', '1 doubling lost'] },
    { text: 'لِلصُّورَهْ', ipa: 'lis̪ːˈu.ːrah', found: [] },
    { text: 'الصُّورَهْ', ipa: 'ʔas̪s̪ˈu.ːwrah', found: ['said again as a glide, uːw'] },
    { text: 'الْقِطّ هُنَا', ipa: 'alqˈitː hˈunaː', found: [] },
    { text: 'رَتِّبْ حُرُوفَ', ipa: 'rˈatːib', found: ['read 1 words for the 2 written'] },
    { text: 'اِسْحَبِ لَّوْنْ', ipa: 'ʔˈisħabˌil lˈaun', found: [] },
    { text: 'اِسْحَبِ لَّوْنْ', ipa: 'ʔˈisħabˌi lˈaun', found: ['1 doubling lost'] },
  ])('$text read /$ipa/: $found', ({ text, ipa, found }) => {
    const problems = misreadings(text, ipa);
    expect(problems).toHaveLength(found.length);
    found.forEach((f, i) => expect(problems[i]).toContain(f));
  });

  // The shown text beside espeak-ng's reading of the text its voice was given.
  it.each([
    {
      text: 'لِلْكَلِمَةِ الْمُنَاسِبَةِ',
      ipa: 'lilkˌalimˌati almunˈaːsibˌah',
      found: ['الْمُنَاسِبَةِ read "almunˈaːsibˌah"'],
    },
    { text: 'اِسْحَبِ الصُّورَةَ', ipa: 'ʔˈisħabˌi ʔas̪s̪ːˈu.ːrah', found: ['said as ʔ'] },
    { text: 'اِسْحَبِ الصُّورَةَ', ipa: 'ʔˈisħabˌi s̪ːˈu.ːrah', found: [] },
    { text: 'رَتِّبْ الْكَلِمَةَ', ipa: 'rˈatːib alkˈalimˌah', found: [] },
    { text: 'الصُّورَةَ، الْكَلِمَةَ', ipa: 's̪ːˈu.ːra alkˈalimˌah', found: [] },
    { text: 'اِخْتَرِ أَحْمَدَ', ipa: 'ʔˈiχtarˌi ʔaħmad', found: [] },
  ])('$text joined as /$ipa/: $found', ({ text, ipa, found }) => {
    const problems = unjoinedWords(text, ipa);
    expect(problems).toHaveLength(found.length);
    found.forEach((f, i) => expect(problems[i]).toContain(f));
  });

  it('counts a syllable for each vowel, long or short', () => {
    expect(syllableCount('rˈatːib ħˈuruːfˌa alkˈalimˌah')).toBe(9);
    expect(syllableCount('lis̪ːˈu.ːrah')).toBe(3);
  });
});
