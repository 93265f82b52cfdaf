import { AppSounds } from '../../content/appAssets';
import type { MenuTileLook } from '../../widgets/MenuGrid';
import { exerciseTiles, learnTiles, quizTiles, sentenceTiles, spellingTiles } from './menuTiles';
import { ExerciseMenuBar } from './ExerciseMenuBar';
import { MenuTitleBar } from './MenuTitleBar';
import { QuizMainBar } from './QuizMainBar';
import { SpellingAppBar } from './SpellingAppBar';
import type { SectionMenuDefinition } from './SectionMenu';

const categoryLook: MenuTileLook = { elevation: 11, shadow: 'black', pictureGap: 10 };
const exerciseLook: MenuTileLook = { elevation: 7, shadow: 'grey', pictureGap: 10 };
const spellingLook: MenuTileLook = { ...categoryLook, pictureGap: 4 };
const phrasebookLook: MenuTileLook = { ...categoryLook, compact: { heading: 'Sentences' } };

function LearningTitleBar() {
  return <MenuTitleBar initial="L" rest="earning" />;
}

function SentencesTitleBar() {
  return <MenuTitleBar initial="S" rest="entences" />;
}

/** The learn menu: opening a tile also redraws the menu, so the tiles come back in new colours. */
export const learningMenu: SectionMenuDefinition = {
  name: 'LearningMain',
  TitleBar: LearningTitleBar,
  cards: learnTiles,
  look: categoryLook,
  taps: { opens: 'onTop', redrawsAfterOpen: true },
  banner: true,
};

/** The phrasebook menu: four parts in small tiles. */
export const sentencesMenu: SectionMenuDefinition = {
  name: 'SentencesMain',
  TitleBar: SentencesTitleBar,
  cards: sentenceTiles,
  look: phrasebookLook,
  taps: { opens: 'onTop' },
  banner: true,
};

/** The exercises menu: the game opens with the drag hint and the spoken instruction. */
export const exerciseMenu: SectionMenuDefinition = {
  name: 'ExerciseMain',
  TitleBar: ExerciseMenuBar,
  cards: exerciseTiles,
  look: exerciseLook,
  taps: {
    opens: 'onTop',
    instruction: { hint: ' اسحب الصورة للكلمة المناسبة ', clip: AppSounds.exercisesInstruction },
  },
  banner: true,
};

/** The spelling menu: no banner; its screen resets the spelling game before a tile opens. */
export const spellingMenu: SectionMenuDefinition = {
  name: 'SpellingMain',
  TitleBar: SpellingAppBar,
  cards: spellingTiles,
  look: spellingLook,
  taps: { opens: 'onTop', instruction: { hint: 'رتب حروف الكلمة', clip: AppSounds.spellingInstruction } },
  banner: false,
};

/** The quizzes menu: a quiz opens as the only page, so coming back makes a new menu. */
export const quizMenu: SectionMenuDefinition = {
  name: 'QuizMainPage',
  TitleBar: QuizMainBar,
  cards: quizTiles,
  look: categoryLook,
  taps: {
    opens: 'asOnly',
    instruction: { hint: '  اختر الإجابة الصحيحة للصورة', clip: AppSounds.quizzesInstruction },
  },
  banner: true,
};
