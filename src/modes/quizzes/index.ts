// What app/ may use of the quizzes mode: its route rows, its member table and the bar its menu draws.
export { quizRoutes } from './routes';
export { quizMembers } from './quizMembers';
export { QuizBar } from './QuizBar';
