// What app/ may use of the phrasebook: its route rows and its member table.
export { sentenceRoutes } from './routes';
export { sentenceMembers } from './sentenceMembers';
