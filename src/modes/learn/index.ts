// What app/ may use of the learn mode: its route rows and its member table.
export { learnRoutes } from './routes';
export { learnMembers } from './learnMembers';
