import { bindBrowserBack } from './browserBack';
import type { Navigator } from '../navigation/navigator';

const guard = { lumiqo: 'guard' };
const base = { lumiqo: 'base' };

/** The browser's back button: it leaves the guard entry for the app's own, then tells the page. */
function pressBack() {
  history.replaceState(base, '');
  window.dispatchEvent(new PopStateEvent('popstate'));
}

describe('browser back', () => {
  afterEach(() => vi.useRealTimers());

  it('goes through the page stack, and leaving from a tab with nothing before the app keeps it usable', () => {
    vi.useFakeTimers();
    // Nothing before the app: going back leaves the browser where it was, and the tab will not close.
    const go = vi.spyOn(history, 'go').mockImplementation(() => {});
    vi.spyOn(window, 'close').mockImplementation(() => {});
    const back = vi.fn();
    const exit = bindBrowserBack(() => ({ back }) as unknown as Navigator);
    expect(history.state).toEqual(guard);

    pressBack();
    expect(back).toHaveBeenCalledTimes(1);
    expect(history.state).toEqual(guard);

    // Back on home leaves the app: one step from the app's own entry; the guard is not put back meanwhile.
    back.mockImplementationOnce(exit);
    pressBack();
    expect(go).toHaveBeenLastCalledWith(-1);
    expect(history.state).toEqual(base);
    pressBack();
    expect(back).toHaveBeenCalledTimes(2);

    // Still here a second later: the guard is back and presses reach the stack again.
    vi.advanceTimersByTime(999);
    expect(history.state).toEqual(base);
    vi.advanceTimersByTime(1);
    expect(history.state).toEqual(guard);
    pressBack();
    expect(back).toHaveBeenCalledTimes(3);

    // Leaving from a button, on the guard entry: two steps; still on the guard, nothing more is pushed.
    const pushes = vi.spyOn(history, 'pushState');
    exit();
    exit();
    expect(go.mock.calls).toEqual([[-1], [-2]]);
    vi.advanceTimersByTime(1000);
    expect(pushes).not.toHaveBeenCalled();
    expect(history.state).toEqual(guard);
  });
});
