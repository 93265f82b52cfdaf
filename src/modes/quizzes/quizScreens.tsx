import { familyScreens } from '../../widgets/family';
import { quizMembers } from './quizMembers';
import { QuizScreen } from './QuizScreen';

/** The quiz screens by class name, each built from its member row. */
export const quizScreens = familyScreens(quizMembers, QuizScreen);
