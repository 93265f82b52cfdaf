// The spoken instructions of the exercises, quizzes and spelling menus: their hint texts, fully vowelled so the
// Arabic voice reads them right, with a comma where a speaker telling a young child pauses. The voice says the
// words before a pause in their pausal form (pausal.ts).
import { AppSounds } from '../../src/content/appAssets';

/** Instruction clip path → vowelled Arabic text of the menu's hint. */
export const instructionTexts: ReadonlyMap<string, string> = new Map([
  [AppSounds.exercisesInstruction, 'اِسْحَبِ الصُّورَةَ، لِلْكَلِمَةِ الْمُنَاسِبَةِ'],
  [AppSounds.quizzesInstruction, 'اِخْتَرِ الْإِجَابَةَ الصَّحِيحَةَ، لِلصُّورَةِ'],
  [AppSounds.spellingInstruction, 'رَتِّبْ حُرُوفَ الْكَلِمَةِ'],
]);
