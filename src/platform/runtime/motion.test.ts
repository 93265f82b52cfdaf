import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterEntrances, afterNextEntrance, entranceUnderWay, pageEntrance } from './motion';

describe('a page coming in', () => {
  it.each([
    { modal: false, reduced: false, keyframes: 'page-in', ms: 220 },
    { modal: true, reduced: false, keyframes: 'fade-in', ms: 220 },
    { modal: false, reduced: true, keyframes: 'fade-in', ms: 120 },
    { modal: true, reduced: true, keyframes: 'fade-in', ms: 120 },
  ])('modal $modal, less motion $reduced: $keyframes over $ms ms', ({ modal, reduced, keyframes, ms }) => {
    expect(pageEntrance(modal, reduced)).toEqual({ keyframes, ms });
  });
});

describe('work held until the entrances end', () => {
  it('runs at once with no entrance under way, else once the last one has ended', () => {
    const ran: string[] = [];
    afterEntrances(() => ran.push('at once'));
    const first = entranceUnderWay();
    const second = entranceUnderWay();
    afterEntrances(() => ran.push('held'));
    afterEntrances(() => ran.push('cancelled'))();
    first();
    // Ending the same entrance twice does not end the other one.
    first();
    expect(ran).toEqual(['at once']);
    second();
    expect(ran).toEqual(['at once', 'held']);
    second();
    afterEntrances(() => ran.push('after'));
    expect(ran).toEqual(['at once', 'held', 'after']);
  });
});

describe('work held for the next entrance', () => {
  afterEach(() => vi.useRealTimers());

  it('waits for an entrance that has not begun, runs once it has ended, and not at all once cancelled', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    afterNextEntrance(() => ran.push('next'));
    afterNextEntrance(() => ran.push('cancelled'))();
    vi.advanceTimersByTime(2000);
    expect(ran).toEqual([]);
    const entrance = entranceUnderWay();
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual([]);
    entrance();
    expect(ran).toEqual(['next']);
  });

  it('runs after the wait when no entrance begins, or once the one under way then has ended', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    afterNextEntrance(() => ran.push('none began'), 1000);
    vi.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['none began']);
    const entrance = entranceUnderWay();
    afterNextEntrance(() => ran.push('under way'), 1000);
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['none began']);
    entrance();
    expect(ran).toEqual(['none began', 'under way']);
  });
});

describe('work let go after the entrances', () => {
  // Each observer's first report stands for the task after the browser's next rendering.
  const reports: (() => void)[] = [];
  class ReportingObserver {
    private live = true;
    constructor(private readonly report: () => void) {}
    observe() {
      reports.push(() => {
        if (this.live) this.report();
      });
    }
    disconnect() {
      this.live = false;
    }
  }
  const render = () => reports.splice(0).forEach((report) => report());
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', ReportingObserver);
    vi.stubGlobal('document', { documentElement: {} });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    reports.length = 0;
  });

  it('comes back one piece a rendering, and waits again for an entrance that starts meanwhile', () => {
    const ran: string[] = [];
    const first = entranceUnderWay();
    for (const piece of ['a', 'b', 'c', 'd']) afterEntrances(() => ran.push(piece));
    first();
    expect(ran).toEqual(['a']);
    render();
    expect(ran).toEqual(['a', 'b']);
    const second = entranceUnderWay();
    render();
    expect(ran).toEqual(['a', 'b']);
    // One that starts and ends before the next rendering asks for no second piece in it.
    second();
    entranceUnderWay()();
    expect(ran).toEqual(['a', 'b', 'c']);
    render();
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
  });
});
