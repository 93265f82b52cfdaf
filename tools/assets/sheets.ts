// `npm run assets:sheets`: writes the contact sheets of every picture, rendered from the current recipes.
import { writeSheets, sheetsFolder } from './contactSheet';
import { fetchEmojiSet } from './emojiSet';

const names = writeSheets(fetchEmojiSet());
console.log(`sheets: ${names.join(', ')} in ${sheetsFolder}`);
