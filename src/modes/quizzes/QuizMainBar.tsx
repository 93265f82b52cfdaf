import { QuizBar } from './QuizBar';
import { quizExits } from './quizExits';

/** The bar of the quiz menu: back to a fresh home screen as the only page. */
export function QuizMainBar() {
  return <QuizBar backTo={quizExits.home} withHome={false} />;
}
