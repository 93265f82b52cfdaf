import { useCallback } from 'react';
import { useSpellingProgress } from '../../modes/spelling';
import { SectionMenu } from './SectionMenu';
import { exerciseMenu, learningMenu, quizMenu, sentencesMenu, spellingMenu } from './sectionMenus';

/** The learn menu ("/learnPage"). */
export function LearningMain() {
  return <SectionMenu menu={learningMenu} />;
}

/** The phrasebook menu ("/sentencesPage"). */
export function SentencesMain() {
  return <SectionMenu menu={sentencesMenu} />;
}

/** The exercises menu ("/exercisesPage"). */
export function ExerciseMain() {
  return <SectionMenu menu={exerciseMenu} />;
}

/** The spelling menu ("/spellingPage"): every game it opens starts from a freshly reset SpellingProgress. */
export function SpellingMain() {
  // Read without subscribing: the menu is never redrawn by the game's progress.
  const gameProgress = useSpellingProgress();
  const resetGame = useCallback(() => gameProgress.reset(), [gameProgress]);
  return <SectionMenu menu={spellingMenu} beforeOpen={resetGame} />;
}

/** The quizzes menu ("/quizzesPage"). */
export function QuizMainPage() {
  return <SectionMenu menu={quizMenu} />;
}
