const preventDefault = (event: Event) => event.preventDefault();

/**
 * While a tile is held, whatever the pointer: the window resizing (a phone turned) or the page being hidden
 * lets it go, and the browser's own drag and long-press menu stay off. Returns the function that stops this.
 */
export function watchWindowWhileHeld(release: () => void): () => void {
  window.addEventListener('resize', release);
  window.addEventListener('visibilitychange', release);
  window.addEventListener('dragstart', preventDefault);
  window.addEventListener('contextmenu', preventDefault);
  return () => {
    window.removeEventListener('resize', release);
    window.removeEventListener('visibilitychange', release);
    window.removeEventListener('dragstart', preventDefault);
    window.removeEventListener('contextmenu', preventDefault);
  };
}
