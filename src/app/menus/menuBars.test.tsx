import { act, fireEvent, screen } from '@testing-library/react';
import { spellingProgressSlot } from '../../modes/spelling';
import { untypedRoute } from '../../platform/navigation/routeNames';
import { renderApp } from '../../platform/testing/testKit';
import { QuizMainBar } from './QuizMainBar';
import { SpellingAppBar } from './SpellingAppBar';

/** Home and the game menus stand in as pages below the bar under test. */
const routes = ['/', '/spellingPage', '/quizzesPage'];

/** Renders a menu's bar as the page "/bar" over home and a menu, with the app's spelling progress. */
function renderBar(Bar: () => React.JSX.Element) {
  const app = renderApp({
    screens: { '/bar': () => <Bar /> },
    routes,
    first: '/',
    slot: spellingProgressSlot,
  });
  act(() => {
    app.navigator.open('/quizzesPage');
    app.navigator.open(untypedRoute('/bar'));
  });
  return app;
}

describe('the game menus’ own title bars', () => {
  it('spelling: back leaves a fresh home screen as the only page and keeps the game’s counters', () => {
    const app = renderBar(SpellingAppBar);
    act(() => app.slot.setUp(4));
    const homeBefore = app.navigator.pages[0].id;
    expect(screen.getByText('pelling')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(app.labels()).toEqual(['/']);
    expect(app.navigator.pages[0].id).not.toBe(homeBefore);
    expect(app.slot.totalLetters).toBe(4);
  });

  it('quizzes: back leaves a fresh home screen as the only page; there is no home button', () => {
    const app = renderBar(QuizMainBar);
    expect(screen.queryByRole('button', { name: 'home' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(app.labels()).toEqual(['/']);
  });
});
