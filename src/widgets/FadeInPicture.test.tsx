import { act, fireEvent, render } from '@testing-library/react';
import { FadeInPicture } from './FadeInPicture';

const cow = 'assets/images/animals/cow.png';
const cat = 'assets/images/animals/cat.png';
const dog = 'assets/images/animals/dog.png';

describe('FadeInPicture', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    // jsdom has no decoding of its own.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value: () => Promise.resolve(),
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    Reflect.deleteProperty(HTMLImageElement.prototype, 'decode');
  });

  const idle = () => act(() => vi.advanceTimersByTimeAsync(300));
  const layer = (root: HTMLElement, path: string) =>
    root.querySelector<HTMLImageElement>(`img[src$="${path}"]:not([data-loading])`);
  const placeholder = (root: HTMLElement) => root.querySelector('img[data-loading]');
  const loads = (picture: HTMLImageElement | null) => {
    if (!picture) throw new Error('no such picture');
    fireEvent.load(picture);
  };

  it('loads the next picture unseen once idle, and its turn brings that same element on view', async () => {
    const { container, rerender } = render(<FadeInPicture path={cow} nextPath={cat} height="30dvh" />);
    expect(layer(container, cat)).toBeNull();
    await idle();
    const waiting = layer(container, cat);
    expect(waiting?.style.opacity).toBe('0');
    expect(waiting?.hasAttribute('data-picture')).toBe(false);
    loads(waiting);
    loads(layer(container, cow));
    expect(layer(container, cow)?.style.opacity).toBe('1');

    rerender(<FadeInPicture path={cat} nextPath={dog} height="30dvh" />);
    // Already loaded: no placeholder, and it fades in from nothing.
    expect(layer(container, cat)).toBe(waiting);
    expect(waiting?.getAttribute('data-picture')).toBe(cat);
    expect(waiting?.style.opacity).toBe('1');
    expect(waiting?.style.transition).toContain('opacity');
    expect(placeholder(container)).toBeNull();
    expect(layer(container, cow)).toBeNull();
    // The one after waits until the screen is idle again: the turn itself mounts nothing.
    expect(layer(container, dog)).toBeNull();
    await idle();
    expect(layer(container, dog)?.style.opacity).toBe('0');
  });

  it('a picture not loaded by its turn shows the loading animation until it loads', async () => {
    const { container, rerender } = render(<FadeInPicture path={cow} nextPath={cat} height="30dvh" />);
    await idle();
    expect(placeholder(container)).not.toBeNull();
    rerender(<FadeInPicture path={cat} height="30dvh" />);
    expect(placeholder(container)).not.toBeNull();
    expect(layer(container, cat)?.style.opacity).toBe('0');
    loads(layer(container, cat));
    expect(placeholder(container)).toBeNull();
    expect(layer(container, cat)?.style.opacity).toBe('1');
  });
});
