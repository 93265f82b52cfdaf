import { logError } from '../runtime/debugLog';

/** The mark a picture carries while its file failed to load; global.css hides what carries it. */
export const missingPictureAttribute = 'data-missing';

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
    const src = picture.getAttribute('src');
    // Hidden itself while missing: its parent tells whether its page is in view.
    const inView = picture.parentElement?.checkVisibility?.({ visibilityProperty: true }) ?? true;
    if (src && inView) picture.setAttribute('src', src);
  }
}
