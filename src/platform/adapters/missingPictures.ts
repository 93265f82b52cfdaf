import { logError } from '../runtime/debugLog';

/** The mark a picture carries while its file failed to load; global.css hides what carries it. */
export const missingPictureAttribute = 'data-missing';

/** Where a picture that was let go keeps its address (its `src` taken away), to be asked for again. */
const letGoAttribute = 'data-let-go';

/** How long a picture may take to come in before its request is let go. */
export const pictureTimeoutMs = 8000;
/** How often the pictures still on their way are looked at. */
const lookEveryMs = 1000;

/**
 * Watches every picture of the document: one whose file fails to load is marked (and so hidden, since the
 * browser would draw a broken-image icon in its place) and logged; a later successful load clears the mark.
 * Load and error events do not bubble, so the watch listens in the capture phase.
 */
export function hideMissingPictures(root: Document): () => void {
  const onError = (event: Event) => {
    const target = event.target;
    if (!(target instanceof HTMLImageElement)) return;
    target.setAttribute(missingPictureAttribute, '');
    logError(`Picture missing: ${target.getAttribute('src') ?? ''}`);
  };
  const onLoad = (event: Event) => {
    if (event.target instanceof HTMLImageElement) event.target.removeAttribute(missingPictureAttribute);
  };
  root.addEventListener('error', onError, true);
  root.addEventListener('load', onLoad, true);
  return () => {
    root.removeEventListener('error', onError, true);
    root.removeEventListener('load', onLoad, true);
  };
}

/**
 * Asks again for every picture that failed and is in view now (its page shown again): one that failed at a
 * bad moment of the network comes back. The browser keeps no failed picture, so the request is a fresh one.
 */
export function retryMissingPictures(root: Document): void {
  for (const picture of root.querySelectorAll<HTMLImageElement>(`img[${missingPictureAttribute}]`)) {
    const src = picture.getAttribute(letGoAttribute) ?? picture.getAttribute('src');
    // Hidden itself while missing: its parent tells whether its page is in view.
    const inView = picture.parentElement?.checkVisibility?.({ visibilityProperty: true }) ?? true;
    if (!src || !inView) continue;
    picture.removeAttribute(letGoAttribute);
    picture.setAttribute('src', src);
  }
}

/**
 * Lets go of every picture of the document that has been on its way for longer than its time: its `src`
 * is taken away, which cancels the request (one that hangs would hold one of the six connections to the
 * host for good), and it counts as missing, so it is asked for again when its page is shown again.
 */
export function letGoOfHungPictures(root: Document, timeoutMs = pictureTimeoutMs): () => void {
  const waiting = new WeakMap<HTMLImageElement, { src: string; lookedAt: number }>();
  const look = () => {
    for (const picture of root.images) {
      const src = picture.getAttribute('src');
      if (!src || picture.complete) continue;
      const seen = waiting.get(picture);
      if (seen?.src !== src) {
        waiting.set(picture, { src, lookedAt: 1 });
        continue;
      }
      if (++seen.lookedAt * lookEveryMs <= timeoutMs) continue;
      picture.setAttribute(letGoAttribute, src);
      picture.setAttribute(missingPictureAttribute, '');
      picture.removeAttribute('src');
      logError(`Picture let go after ${timeoutMs} ms: ${src}`);
    }
  };
  const timer = setInterval(look, lookEveryMs);
  return () => clearInterval(timer);
}
