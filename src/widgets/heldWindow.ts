import { onPageShownChange } from '../platform/runtime/pageShown';

const preventDefault = (event: Event) => event.preventDefault();

/**
 * While a tile is held, whatever the pointer: the window resizing (a phone turned) or the page no longer
 * being shown (hidden or frozen) lets it go, and the browser's own drag and long-press menu stay off.
 * Returns the function that stops this.
 */
export function watchWindowWhileHeld(release: () => void): () => void {
  const stopWatchingPage = onPageShownChange((shown) => {
    if (!shown) release();
  });
  window.addEventListener('resize', release);
  window.addEventListener('dragstart', preventDefault);
  window.addEventListener('contextmenu', preventDefault);
  return () => {
    stopWatchingPage();
    window.removeEventListener('resize', release);
    window.removeEventListener('dragstart', preventDefault);
    window.removeEventListener('contextmenu', preventDefault);
  };
}
