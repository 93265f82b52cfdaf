// What app/ may use of the exercises mode: its route rows and its member table.
export { exerciseRoutes } from './routes';
export { exerciseMembers } from './exerciseMembers';
