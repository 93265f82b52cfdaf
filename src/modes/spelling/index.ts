// What app/ may use of the spelling mode: its route rows, its member table, the app-wide SpellingProgress its
// menu resets, and the letter looks home samples ahead.
export { spellingRoutes } from './routes';
export { spellingMembers } from './spellingMembers';
export { spellingProgressSlot, useSpellingProgress } from './useSpellingProgress';
export { draggedLetter, leftBehindLetter, slotLetter, tileLetter } from './letterLooks';
