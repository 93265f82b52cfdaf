// What the bench watches inside the page. installProbe runs in the page (as an init script), so it is
// self-contained: it may use nothing from this module but its own body.

/** The page's record of frames, long tasks and sound starts. */
export interface Probe {
  frames: number[] | null;
  /** Beside `frames`: whether a page's entrance was running in each frame. */
  entering: boolean[] | null;
  longTasks: { start: number; duration: number }[];
  soundStarts: number[];
  lastTouchEnd: number;
  cardChanges: number[];
  /** Event Timing entries of at least 16 ms (what INP is made of). */
  events: { name: string; start: number; duration: number; interactionId: number }[];
  /** Animation frames over 50 ms. */
  longFrames: { start: number; duration: number }[];
}

/** The probe as the page holds it. */
export type ProbeHost = typeof globalThis & { __benchProbe: Probe; __benchTop?: Element };

/** Installs the probe before any app script runs. */
export function installProbe(): void {
  const probe: Probe = {
    frames: null,
    entering: null,
    longTasks: [],
    soundStarts: [],
    lastTouchEnd: 0,
    cardChanges: [],
    events: [],
    longFrames: [],
  };
  (globalThis as ProbeHost).__benchProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[])
      probe.events.push({
        name: entry.name,
        start: entry.startTime,
        duration: entry.duration,
        interactionId: entry.interactionId,
      });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.longFrames.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'long-animation-frame', buffered: true });
  // The moment a clip really starts is the platform's start call; howler's one-sample unlock buffer is not a clip.
  // Patched below and called with the node as its own this.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const startSource = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (
    this: AudioBufferSourceNode,
    ...args: [number?, number?, number?]
  ) {
    if (this.buffer && this.buffer.length > 1) probe.soundStarts.push(performance.now());
    return startSource.apply(this, args);
  };
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const playMedia = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    probe.soundStarts.push(performance.now());
    return playMedia.call(this);
  };
  addEventListener('touchend', (event) => (probe.lastTouchEnd = event.timeStamp), {
    capture: true,
    passive: true,
  });
}
