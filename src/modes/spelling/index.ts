// What app/ may use of the spelling mode: its route rows, its member table, the app-wide Controller its
// menu resets, and the letter looks home samples ahead.
export { spellingRoutes } from './routes';
export { spellingMembers } from './spellingMembers';
export { controllerSlot, useController } from './useController';
export { draggedLetter, leftBehindLetter, slotLetter, tileLetter } from './letterLooks';
