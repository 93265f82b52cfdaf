import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  hideMissingPictures,
  letGoOfHungPictures,
  missingPictureAttribute,
  retryMissingPictures,
} from './missingPictures';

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

describe('letGoOfHungPictures', () => {
  let stop = () => {};
  afterEach(() => {
    stop();
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  /** A picture whose file is still on its way, or already in. */
  function picture(src: string, complete: boolean): HTMLImageElement {
    const img = document.createElement('img');
    img.setAttribute('src', src);
    Object.defineProperty(img, 'complete', { get: () => complete && img.hasAttribute('src') });
    document.body.append(img);
    return img;
  }

  it('takes the address of a picture on its way for longer than its time, marks it missing, and a retry asks again', () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    stop = letGoOfHungPictures(document, 8000);
    const hung = picture('assets/images/mix/home.png', false);
    const shown = picture('assets/images/mix/learn.png', true);
    vi.advanceTimersByTime(8000);
    expect(hung.getAttribute('src')).toBe('assets/images/mix/home.png');
    vi.advanceTimersByTime(2000);
    expect(hung.hasAttribute('src')).toBe(false);
    expect(hung.hasAttribute(missingPictureAttribute)).toBe(true);
    expect(shown.getAttribute('src')).toBe('assets/images/mix/learn.png');

    retryMissingPictures(document);
    expect(hung.getAttribute('src')).toBe('assets/images/mix/home.png');
  });

  it('gives a picture whose address changed its whole time again', () => {
    vi.useFakeTimers();
    stop = letGoOfHungPictures(document, 8000);
    const changing = picture('assets/images/animals/cat.png', false);
    vi.advanceTimersByTime(5000);
    changing.setAttribute('src', 'assets/images/animals/dog.png');
    vi.advanceTimersByTime(7000);
    expect(changing.getAttribute('src')).toBe('assets/images/animals/dog.png');
  });
});
