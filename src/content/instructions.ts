// The hint a menu shows, and the instruction it speaks, as a tapped category opens.
import { AppSounds } from './appAssets';
import type { ExerciseCategory } from './exerciseItems';

/** A hint shown over the opened screen and the clip that says it. */
export interface Instruction {
  readonly hint: string;
  readonly clip: string;
}

/** The exercise boards that drag no picture say what is dragged there: Arabic words, colour or number discs. */
export const exerciseBoardInstructions: Readonly<Partial<Record<ExerciseCategory, Instruction>>> = {
  family: { hint: ' اسحب الكلمة العربية للكلمة المناسبة ', clip: AppSounds.familyExerciseInstruction },
  colors: { hint: ' اسحب اللون للكلمة المناسبة ', clip: AppSounds.colorsExerciseInstruction },
  numbers: { hint: ' اسحب الرقم للكلمة المناسبة ', clip: AppSounds.numbersExerciseInstruction },
};
