import { NoticeQueue, type NoticeRequest } from './notices';

const notice = (label: string, durationMs: number): NoticeRequest => ({
  content: label,
  label,
  durationMs,
  background: 'teal',
});

describe('notice queue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const shown = (queue: NoticeQueue) => queue.current?.request.label;

  it('shows notices one at a time in the order asked, each for its own duration', () => {
    const queue = new NoticeQueue();
    queue.show(notice('hint', 2000));
    queue.show(notice('letters', 1400));
    expect(shown(queue)).toBe('hint');
    vi.advanceTimersByTime(1999);
    expect(shown(queue)).toBe('hint');
    vi.advanceTimersByTime(1);
    expect(shown(queue)).toBe('letters');
    vi.advanceTimersByTime(1400);
    expect(shown(queue)).toBeUndefined();
  });

  it('removeCurrent replaces the notice on screen at once and restarts the clock', () => {
    const queue = new NoticeQueue();
    queue.show(notice('correct', 700));
    vi.advanceTimersByTime(500);
    queue.show(notice('wrong', 700), { removeCurrent: true });
    expect(shown(queue)).toBe('wrong');
    vi.advanceTimersByTime(699);
    expect(shown(queue)).toBe('wrong');
    vi.advanceTimersByTime(1);
    expect(shown(queue)).toBeUndefined();
  });

  it('a swipe dismisses only the notice it was on', () => {
    const queue = new NoticeQueue();
    queue.show(notice('a', 2000));
    const first = queue.current?.id ?? -1;
    queue.show(notice('b', 2000));
    queue.dismiss(first);
    expect(shown(queue)).toBe('b');
    queue.dismiss(first);
    expect(shown(queue)).toBe('b');
  });

  it('a waiting notice taken away never shows, and the rest keep their order and times', () => {
    const queue = new NoticeQueue();
    queue.show(notice('a', 1000));
    const waiting = queue.show(notice('b', 1000));
    queue.show(notice('c', 500));
    queue.dismiss(waiting);
    expect(shown(queue)).toBe('a');
    vi.advanceTimersByTime(1000);
    expect(shown(queue)).toBe('c');
    vi.advanceTimersByTime(500);
    expect(shown(queue)).toBeUndefined();
  });

  it('notifies observers on every change', () => {
    const queue = new NoticeQueue();
    const listener = vi.fn();
    queue.addListener(listener);
    queue.show(notice('a', 100));
    vi.advanceTimersByTime(100);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
