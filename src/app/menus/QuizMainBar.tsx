import { QuizBar } from '../../modes/quizzes';

/** The bar of the quiz menu: back to a fresh home screen as the only page. */
export function QuizMainBar() {
  return <QuizBar backTo="/" withHome={false} />;
}
