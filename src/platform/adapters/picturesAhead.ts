import { settledWithin } from './firstPaint';
import { pictureTimeoutMs } from './missingPictures';

/**
 * Fetches and decodes pictures a screen shows next, so its first frame draws them rather than empty spaces.
 * A picture that fails is left to the screen (which hides and logs it); one still on its way after its time
 * is let go, its request cancelled.
 */
export function fetchPicturesAhead(urls: readonly string[]): Promise<void> {
  return Promise.all(
    urls.map(async (url) => {
      const picture = new Image();
      picture.src = url;
      await settledWithin(picture.decode(), pictureTimeoutMs);
      if (!picture.complete) picture.removeAttribute('src');
    }),
  ).then(() => undefined);
}
