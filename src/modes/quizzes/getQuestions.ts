import { quizBanks, type Question, type QuizCategory } from '../../content/quizBanks';
import type { RandomFactory } from '../../platform/runtime/random';

/**
 * A fresh question list for one quiz: the bank shuffled, each question's options shuffled, then one
 * question dropped at a uniformly drawn index (from a newly made generator). Animals gives 6, the rest 5.
 */
export function getQuestions(category: QuizCategory, random: RandomFactory): Question[] {
  const questions: Question[] = quizBanks[category]();
  const generator = random();
  generator.shuffle(questions);
  for (const question of questions) generator.shuffle(question.answers);
  questions.splice(random().nextInt(questions.length), 1);
  return questions;
}
