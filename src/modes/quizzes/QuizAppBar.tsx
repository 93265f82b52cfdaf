import { memo } from 'react';
import { QuizBar } from './QuizBar';
import { quizExits } from './quizExits';

/** The bar of every quiz screen: back to a fresh quiz menu, home to a fresh home screen, each as the only page. */
export const QuizAppBar = memo(function QuizAppBar() {
  return <QuizBar backTo={quizExits.menu} withHome />;
});
