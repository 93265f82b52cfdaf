import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ChunkHung,
  loadChunk,
  orStartAfresh,
  reopenAcrossRestarts,
  startAfresh,
  type ChunkTries,
} from './chunks';
import { Navigator } from './navigator';
import { untypedRoute } from './routeNames';

const tries: ChunkTries = { backoffMs: [300, 800, 2000], timeoutMs: 10_000 };

/** A chunk whose tries answer as listed: a module, a failure, or never. */
function chunk(answers: readonly ('module' | 'fails' | 'hangs')[]) {
  const made: number[] = [];
  const load = () => {
    const answer = answers[made.length];
    made.push(Date.now());
    if (answer === 'module') return Promise.resolve({ screen: 'loaded' });
    if (answer === 'fails')
      return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    return new Promise<never>(() => {});
  };
  return { load, made };
}

/** Settles a promise's outcome into a value the test can read once time has run. */
function outcome<M>(loading: Promise<M>) {
  const seen: { value?: M; error?: unknown } = {};
  loading.then(
    (value) => (seen.value = value),
    (error: unknown) => (seen.error = error),
  );
  return seen;
}

describe('a code chunk', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    { answers: ['module'], tryTimes: [0] },
    { answers: ['fails', 'module'], tryTimes: [0, 300] },
    { answers: ['fails', 'fails', 'fails', 'module'], tryTimes: [0, 300, 1100, 3100] },
  ] as const)(
    'that fails $answers.length - 1 times comes in, tried at $tryTimes ms',
    async ({ answers, tryTimes }) => {
      const { load, made } = chunk(answers);
      const seen = outcome(loadChunk(load, tries));
      await vi.runAllTimersAsync();
      expect(seen.value).toEqual({ screen: 'loaded' });
      expect(made).toEqual(tryTimes);
    },
  );

  it('that fails every try gives up after the last, with its error', async () => {
    const { load, made } = chunk(['fails', 'fails', 'fails', 'fails', 'module']);
    const seen = outcome(loadChunk(load, tries));
    await vi.runAllTimersAsync();
    expect(seen.error).toBeInstanceOf(TypeError);
    expect(made).toHaveLength(4);
  });

  it('that hangs is given up after its time, without a try that would only join it', async () => {
    const { load, made } = chunk(['fails', 'hangs', 'module']);
    const seen = outcome(loadChunk(load, tries));
    await vi.advanceTimersByTimeAsync(300 + 9_999);
    expect(seen.error).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.error).toBeInstanceOf(ChunkHung);
    await vi.runAllTimersAsync();
    expect(made).toHaveLength(2);
  });
});

describe('code the screen needs', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('that came in is handed on; one that did not starts the app afresh and never reaches the screen', async () => {
    const restart = vi.fn(() => Promise.resolve());
    expect(await orStartAfresh(Promise.resolve('screen'), restart)).toBe('screen');
    expect(restart).not.toHaveBeenCalled();
    const seen = outcome(orStartAfresh(Promise.reject(new ChunkHung(10_000)), restart));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await vi.runAllTimersAsync();
    expect(restart).toHaveBeenCalledOnce();
    expect(seen).toEqual({});
  });
});

describe('a restart', () => {
  const routesOf = (navigator: Navigator) => navigator.pages.map((page) => page.route);
  const navigatorFor = () =>
    new Navigator(
      () => ({ render: () => null }),
      () => {},
    );
  afterEach(() => {
    globalThis.lumiqoStartUp = undefined;
  });

  it('opens again, once home is up, the screens the restart before asked for, in order', () => {
    const navigator = navigatorFor();
    reopenAcrossRestarts(navigator, ['/learnPage', '/animalsLearn']);
    navigator.open('welcome');
    expect(routesOf(navigator)).toEqual(['welcome']);
    navigator.replaceStill('/');
    expect(routesOf(navigator)).toEqual(['/', '/learnPage', '/animalsLearn']);
    // Once only: a later home is home alone.
    navigator.openAsOnly('/');
    expect(routesOf(navigator)).toEqual(['/']);
  });

  it('asks the start-up script to open again the screens of the stack opened by name', () => {
    const restart = vi.fn(() => new Promise<never>(() => {}));
    globalThis.lumiqoStartUp = { running: () => undefined, restart, takeReopened: () => [] };
    const navigator = navigatorFor();
    reopenAcrossRestarts(navigator, []);
    navigator.open('welcome');
    navigator.replaceStill('/');
    navigator.open('/learnPage');
    navigator.push({ render: () => null, label: 'a box' });
    navigator.open(untypedRoute('/animalsLearn'));
    void startAfresh();
    expect(restart).toHaveBeenCalledWith(['/learnPage', '/animalsLearn']);
  });
});
