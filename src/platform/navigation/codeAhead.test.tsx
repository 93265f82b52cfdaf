import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { deferredPart, fetchAhead, startFetchingAhead } from './codeAhead';
import { fetchScreensAhead, lazyScreen } from './routeRow';

describe('code fetched ahead', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const fetchAll = () =>
    act(async () => {
      await vi.runAllTimersAsync();
    });

  it('fetches only what was queued: making a lazy screen or a deferred part queues nothing', async () => {
    const load = vi.fn(() => Promise.resolve({ Screen: () => <p>deck</p> }));
    lazyScreen(load, (m) => m.Screen);
    deferredPart(() => load().then((m) => m.Screen));
    startFetchingAhead();
    await fetchAll();
    expect(load).not.toHaveBeenCalled();
  });

  it('lazy screens queued with their rows render at once once their code has been fetched ahead', async () => {
    const load = vi.fn(() => Promise.resolve({ Screen: () => <p>deck</p> }));
    const Deck = lazyScreen(load, (m) => m.Screen);
    fetchScreensAhead([
      { name: '/', screen: () => null },
      { name: '/learnPage', screen: Deck },
    ]);
    expect(load).not.toHaveBeenCalled();

    startFetchingAhead();
    startFetchingAhead();
    await fetchAll();
    // Fetched once, however often fetching ahead is asked for.
    expect(load).toHaveBeenCalledTimes(1);

    render(
      <Suspense fallback={<p>waiting</p>}>
        <Deck />
      </Suspense>,
    );
    // No fallback: the screen is there in the very first commit.
    expect(screen.getByText('deck')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('a screen whose code was asked for at once renders at once, and fetching ahead does not load it again', async () => {
    const load = vi.fn(() => Promise.resolve({ Screen: () => <p>home</p> }));
    const Home = lazyScreen(load, (m) => m.Screen);
    fetchAhead(Home.fetchCode);
    await act(() => Promise.all([Home.fetchCode(), Home.fetchCode()]));
    startFetchingAhead();
    await fetchAll();
    expect(load).toHaveBeenCalledTimes(1);
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Home />
      </Suspense>,
    );
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('a deferred part shows nothing until its code is in, queued first comes before the screens, and is tried again after failing', async () => {
    const order: string[] = [];
    const Screen = lazyScreen(
      () => {
        order.push('screen');
        return Promise.resolve({ Screen: () => null });
      },
      (m) => m.Screen,
    );
    fetchAhead(Screen.fetchCode);
    let offline = true;
    const Drawer = deferredPart<{ label: string }>(() => {
      order.push('part');
      if (offline) return Promise.reject(new Error('offline'));
      return Promise.resolve(({ label }: { label: string }) => <p>{label}</p>);
    });

    fetchAhead(Drawer.fetchCode, { first: true });
    render(<Drawer label="side bar" />);
    expect(screen.queryByText('side bar')).toBeNull();
    startFetchingAhead();
    await fetchAll();
    // A few tries in a row, then the rest of the queue.
    expect(order).toEqual(['part', 'part', 'part', 'part', 'screen']);
    expect(screen.queryByText('side bar')).toBeNull();

    // The next run tries the failed part again, and only that.
    offline = false;
    startFetchingAhead();
    await fetchAll();
    expect(order).toEqual(['part', 'part', 'part', 'part', 'screen', 'part']);
    expect(screen.getByText('side bar')).toBeInTheDocument();
  });
});
