import { memberScreens } from '../../widgets/memberScreens';
import { quizMembers } from './quizMembers';
import { QuizScreen } from './QuizScreen';

/** The quiz screens by class name, each built from its member row. */
export const quizScreens = memberScreens(quizMembers, QuizScreen);
