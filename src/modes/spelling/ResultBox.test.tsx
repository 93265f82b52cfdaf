import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../platform/testing/testKit';
import { spellingProgressSlot } from './useSpellingProgress';

import { untypedRoute } from '../../platform/navigation/routeNames';

/** Home and the spelling menu stand in as pages below the screen under test. */
const spellingRoutes = ['/', '/spellingPage'];

/** A spelling game that has completed `words` one-letter words, each opening its result box. */
function afterWords(words: number) {
  const app = renderApp({
    screens: { '/game': () => <div data-screen="game" /> },
    routes: spellingRoutes,
    first: '/',
    slot: spellingProgressSlot,
  });
  const gameProgress = app.slot;
  const seen: boolean[] = [];
  gameProgress.addListener(() => seen.push(gameProgress.newWordRequested));
  act(() => {
    app.navigator.open(untypedRoute('/game'));
    for (let word = 0; word < words; word++) {
      if (word > 0) app.navigator.close();
      gameProgress.setUp(1);
      gameProgress.requestWord(false);
      gameProgress.incrementLetters({ navigator: app.navigator });
    }
  });
  seen.length = 0;
  return { ...app, gameProgress, seen };
}

const box = () => document.querySelector('[data-box]');
const tap = (action: string) => {
  const button = document.querySelector(`[data-action="${action}"]`);
  if (!button) throw new Error(`no ${action} button`);
  fireEvent.click(button);
};

describe('ResultBox', () => {
  it('after a word: congratulates, offers exactly one new word and closes, with no exit row', () => {
    const app = afterWords(1);
    expect(box()).toHaveAttribute('data-box', 'word');
    expect(box()?.textContent).toContain('correct answer \n    إجابة صحيحة');
    expect(box()?.textContent).toContain('   كلمة جديدة ');
    expect(screen.queryByText('خروج')).toBeNull();
    expect(app.navigator.top).toMatchObject({ modal: true, refusesBack: true });
    act(() => app.navigator.back());
    expect(box()).not.toBeNull();
    tap('new-word');
    expect(app.seen).toEqual([true]);
    expect(app.labels()).toEqual(['/', '/game']);
    expect(box()).toBeNull();
  });

  it('after the fourth word: the final variant with the exit row', () => {
    afterWords(4);
    expect(box()).toHaveAttribute('data-box', 'final');
    expect(box()?.textContent).toContain('ممتاز  👏');
    expect(box()?.textContent).toContain('لعبة جديدة');
    expect(document.querySelector('[data-picture="win"]')).not.toBeNull();
    expect(screen.getByText('خروج')).toBeInTheDocument();
  });

  it.each([
    ['new-game', ['/spellingPage']],
    ['exit', ['/']],
  ])('the final %s button resets the game and leaves %j as the only page', (action, pages) => {
    const app = afterWords(4);
    tap(action);
    expect(app.labels()).toEqual(pages);
    expect(app.gameProgress).toMatchObject({ wordsDone: 0, gameComplete: false, newWordRequested: true });
    expect(app.audio.requests.at(-1)?.op).toBe('stop');
  });
});
