// The spoken instructions of the exercises, quizzes and spelling menus: their hint texts, fully vowelled so the
// Arabic voice reads them right, with a comma where a speaker telling a young child pauses. The voice says the
// words before a pause in their pausal form and runs a connecting alif on from the vowel before it (pausal.ts).
// The yā' of الْعَرَبِيَّة is written out twice (يْيَ): espeak-ng reads its shadda as a long ī alone.
import { AppSounds } from '../../src/content/appAssets';

/** Instruction clip path → vowelled Arabic text of the menu's hint. */
export const instructionTexts: ReadonlyMap<string, string> = new Map([
  [AppSounds.exercisesInstruction, 'اِسْحَبِ الصُّورَةَ، لِلْكَلِمَةِ الْمُنَاسِبَةِ'],
  [AppSounds.familyExerciseInstruction, 'اِسْحَبِ الْكَلِمَةَ الْعَرَبِيْيَةَ، لِلْكَلِمَةِ الْمُنَاسِبَةِ'],
  [AppSounds.colorsExerciseInstruction, 'اِسْحَبِ اللَّوْنَ، لِلْكَلِمَةِ الْمُنَاسِبَةِ'],
  [AppSounds.numbersExerciseInstruction, 'اِسْحَبِ الرَّقْمَ، لِلْكَلِمَةِ الْمُنَاسِبَةِ'],
  [AppSounds.quizzesInstruction, 'اِخْتَرِ الْإِجَابَةَ الصَّحِيحَةَ، لِلصُّورَةِ'],
  [AppSounds.spellingInstruction, 'رَتِّبْ حُرُوفَ الْكَلِمَةِ'],
]);
