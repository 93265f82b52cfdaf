import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Navigator } from '../../platform/navigator';
import { HomeAppBar } from './HomeAppBar';
import { SpellingAppbar } from './SpellingAppbar';
import { renderWithPlatform } from './testHarness';
import { untypedRoute } from '../../platform/routeNames';

const context = (navigator: Navigator) => ({ navigator });

describe('spelling title bars', () => {
  it('HomeAppBar resets the game and leaves a fresh home screen as the only page', () => {
    const app = renderWithPlatform({ '/bar': () => <HomeAppBar /> }, '/');
    act(() => {
      app.navigator.open(untypedRoute('/bar'));
      app.controller.setUp(1);
      app.controller.requestWord(false);
      app.controller.incrementLetters(context(app.navigator));
    });
    expect(screen.getByText('Lumi')).toBeInTheDocument();
    const homeBefore = app.navigator.pages[0].id;
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(app.labels()).toEqual(['/']);
    expect(app.navigator.pages[0].id).not.toBe(homeBefore);
    expect(app.controller).toMatchObject({ wordsDone: 0, progress: 0, newWordRequested: true });
    expect(screen.queryByText('Lumi')).toBeNull();
  });

  it('SpellingAppbar back leaves a fresh home screen but keeps the counters', () => {
    const app = renderWithPlatform({ '/bar': () => <SpellingAppbar /> }, '/');
    act(() => {
      app.navigator.open(untypedRoute('/bar'));
      app.controller.setUp(1);
      app.controller.incrementLetters(context(app.navigator));
    });
    expect(screen.getByText('pelling')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(app.labels()).toEqual(['/']);
    expect(app.controller.wordsDone).toBe(1);
  });
});
