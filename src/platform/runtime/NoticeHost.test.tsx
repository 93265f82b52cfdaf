import { act, fireEvent, screen } from '@testing-library/react';
import { renderApp } from '../testing/testKit';

/** A notice on screen long enough that only a swipe can take it off. */
function showNotice() {
  const app = renderApp();
  act(() => {
    app.notices.show({ content: 'hint', label: 'hint', durationMs: 60_000, background: 'teal' });
  });
  const bar = screen.getByRole('status');
  return { ...app, bar, shown: () => screen.queryByRole('status') !== null };
}

describe('notice host', () => {
  it.each([
    ['a finger moving down 24 px (a tap that wobbles) leaves it', [124], true],
    ['a finger moving down past 24 px dismisses it', [110, 125], false],
    ['a finger moving up leaves it', [40, 0], true],
  ])('%s', (_, moves, stays) => {
    const { bar, shown } = showNotice();
    fireEvent.pointerDown(bar, { clientY: 100 });
    for (const clientY of moves) act(() => void fireEvent.pointerMove(bar, { clientY }));
    expect(shown()).toBe(stays);
  });

  it('counts the swipe from where the finger went down, and not once it has lifted', () => {
    const { bar, shown } = showNotice();
    fireEvent.pointerMove(bar, { clientY: 0 });
    fireEvent.pointerDown(bar, { clientY: 300 });
    fireEvent.pointerUp(bar, { clientY: 300 });
    act(() => void fireEvent.pointerMove(bar, { clientY: 400 }));
    expect(shown()).toBe(true);
    fireEvent.pointerDown(bar, { clientY: 300 });
    act(() => void fireEvent.pointerMove(bar, { clientY: 325 }));
    expect(shown()).toBe(false);
  });
});
