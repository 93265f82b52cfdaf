// The page's first paint is the welcome markup in index.html. The app's code is evaluated only after that
// paint (the logo drawn, or given up on), so a slow phone shows the welcome screen before it works on the bundle.

import { loadChunk, orStartAfresh } from './platform/navigation/chunks';
import { afterPaint, settledWithin } from './platform/adapters/firstPaint';
import { hideMissingPictures, letGoOfHungPictures } from './platform/adapters/missingPictures';
import { startUp } from './platform/adapters/startUp';

const logoWaitMs = 1000;

// The start-up script asked for this file: it has come in, with everything it imports.
startUp().running();

// Before anything else, so no picture, the welcome logo included, can fail unseen.
hideMissingPictures(document);
// A picture that hangs must not hold a connection that the app's code needs.
letGoOfHungPictures(document);

/** Resolves once the welcome logo is decoded, has failed, or the wait is over. */
function logoReady(): Promise<unknown> {
  const logo = document.querySelector<HTMLImageElement>('.welcome img');
  return settledWithin(logo ? logo.decode() : Promise.resolve(), logoWaitMs);
}

await logoReady();
await afterPaint();
// A failed or hung first visit's fetch is tried again, and at worst the app starts afresh: never a stuck spinner.
await orStartAfresh(loadChunk(() => import('./startApp')));
