import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { lazyScreen, preloadScreens } from './routeRow';

describe('lazy screens', () => {
  it('suspend on a first opening, and render at once once their code has been fetched ahead', async () => {
    vi.useFakeTimers();
    const load = vi.fn(() => Promise.resolve({ Screen: () => <p>deck</p> }));
    const Deck = lazyScreen(load, (m) => m.Screen);
    expect(load).not.toHaveBeenCalled();

    preloadScreens();
    preloadScreens();
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    // Fetched once, however often preloading is asked for.
    expect(load).toHaveBeenCalledTimes(1);

    render(
      <Suspense fallback={<p>waiting</p>}>
        <Deck />
      </Suspense>,
    );
    // No fallback: the screen is there in the very first commit.
    expect(screen.getByText('deck')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
    vi.useRealTimers();
  });
});
