/**
 * Fetches and decodes pictures a screen shows next, so its first frame draws them rather than empty spaces.
 * A picture that fails is left to the screen (which hides and logs it).
 */
export function fetchPicturesAhead(urls: readonly string[]): Promise<void> {
  return Promise.all(
    urls.map((url) => {
      const picture = new Image();
      picture.src = url;
      return picture.decode().catch(() => undefined);
    }),
  ).then(() => undefined);
}
