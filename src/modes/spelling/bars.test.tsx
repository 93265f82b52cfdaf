import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { Navigator } from '../../platform/navigation/navigator';
import { HomeAppBar } from './HomeAppBar';
import { ProgressBar } from './ProgressBar';
import { renderApp } from '../../platform/testing/testKit';
import { spellingProgressSlot } from './useSpellingProgress';

import { untypedRoute } from '../../platform/navigation/routeNames';

/** Home and the spelling menu stand in as pages below the screen under test. */
const spellingRoutes = ['/', '/spellingPage'];

const context = (navigator: Navigator) => ({ navigator });

/** Renders a spelling bar as the screen "/bar" over home, with the app's spelling progress. */
const renderBar = (bar: ReactElement) =>
  renderApp({
    screens: { '/bar': () => bar },
    routes: spellingRoutes,
    first: '/',
    slot: spellingProgressSlot,
  });

describe('spelling title bars', () => {
  afterEach(() => vi.useRealTimers());

  it('HomeAppBar resets the game and leaves a fresh home screen as the only page', () => {
    const app = renderBar(<HomeAppBar />);
    const gameProgress = app.slot;
    act(() => {
      app.navigator.open(untypedRoute('/bar'));
      gameProgress.setUp(1);
      gameProgress.requestWord(false);
      gameProgress.incrementLetters(context(app.navigator));
    });
    expect(screen.getByText('Lumi')).toBeInTheDocument();
    const homeBefore = app.navigator.pages[0].id;
    // The result box lies over the bar, which a screen reader is kept out of meanwhile.
    fireEvent.click(screen.getByRole('button', { name: 'Home', hidden: true }));
    expect(app.labels()).toEqual(['/']);
    expect(app.navigator.pages[0].id).not.toBe(homeBefore);
    expect(gameProgress).toMatchObject({ wordsDone: 0, progress: 0, newWordRequested: true });
    expect(screen.queryByText('Lumi')).toBeNull();
  });

  it.each<[string, boolean]>([
    ['shown before the first word is done', false],
    ['first shown with a word done', true],
  ])("the progress bar, %s, rises to a quarter past StrictMode's trial unmount", (_, doneFirst) => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const app = renderBar(<ProgressBar />);
    const gameProgress = app.slot;
    const finishWord = () => {
      gameProgress.setUp(1);
      gameProgress.incrementLetters(context(app.navigator));
    };
    const drawn = () => document.querySelector('[data-progress-bar]')?.getAttribute('data-progress');
    act(() => {
      if (doneFirst) finishWord();
      app.navigator.open(untypedRoute('/bar'));
    });
    if (!doneFirst) {
      act(() => void vi.advanceTimersByTime(1000));
      expect(drawn()).toBe('0');
      act(finishWord);
    }
    // Half way through its 800 ms step the bar is still moving.
    act(() => void vi.advanceTimersByTime(400));
    expect(drawn()).not.toBe('0.25');
    act(() => void vi.advanceTimersByTime(1000));
    expect(drawn()).toBe('0.25');
  });
});
