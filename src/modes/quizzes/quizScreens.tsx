import type { ComponentType } from 'react';
import { quizMembers, type QuizMember } from './quizMembers';
import { QuizScreen } from './QuizScreen';

function screenFor(member: QuizMember): ComponentType {
  const Screen = () => <QuizScreen member={member} />;
  Screen.displayName = member.screenName;
  return Screen;
}

/** The nine quiz screens, one per member row. */
export const AnimalsQuiz = screenFor(quizMembers.animals);
export const NumbersQuiz = screenFor(quizMembers.numbers);
export const ColorsQuiz = screenFor(quizMembers.colors);
export const FamilyQuiz = screenFor(quizMembers.family);
export const ClothesQuiz = screenFor(quizMembers.clothes);
export const BodyQuiz = screenFor(quizMembers.body);
export const VegetablesQuiz = screenFor(quizMembers.vegetables);
export const FruitsQuiz = screenFor(quizMembers.fruits);
export const ThingsQuiz1 = screenFor(quizMembers.things);
