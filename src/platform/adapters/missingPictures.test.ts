import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideMissingPictures, missingPictureAttribute } from './missingPictures';

describe('hideMissingPictures', () => {
  let stop = () => {};
  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });

  it('marks and logs a picture that fails, clears the mark when a new file loads, ignores other elements', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    stop = hideMissingPictures(document);
    const picture = document.createElement('img');
    picture.setAttribute('src', 'assets/images/animals/cat.png');
    const clip = document.createElement('audio');
    document.body.append(picture, clip);

    picture.dispatchEvent(new Event('error'));
    clip.dispatchEvent(new Event('error'));
    expect(picture.hasAttribute(missingPictureAttribute)).toBe(true);
    expect(clip.hasAttribute(missingPictureAttribute)).toBe(false);
    expect(errors.mock.calls).toEqual([['Picture missing: assets/images/animals/cat.png']]);

    picture.dispatchEvent(new Event('load'));
    expect(picture.hasAttribute(missingPictureAttribute)).toBe(false);
  });

  it('stops watching once stopped', () => {
    stop = hideMissingPictures(document);
    stop();
    const picture = document.createElement('img');
    document.body.append(picture);
    picture.dispatchEvent(new Event('error'));
    expect(picture.hasAttribute(missingPictureAttribute)).toBe(false);
  });
});
