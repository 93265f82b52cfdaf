import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../platform/testing/testKit';
import { tapRules } from '../platform/runtime/taps';
import { useTap } from './useTap';

let taps = 0;

function Counter() {
  return (
    <button type="button" {...useTap(() => taps++)}>
      count
    </button>
  );
}

/** A touch of the screen, as the browser reports it to the element it landed on. */
function touch(id: number, target: Element, x = 10, y = 10) {
  return { identifier: id, target, clientX: x, clientY: y };
}

/** Opens the counter's page and lets it settle. */
function openCounter() {
  const app = renderApp({ screens: { '/counter': () => <Counter /> } });
  app.open('/counter');
  act(() => {
    vi.advanceTimersByTime(tapRules.settleMs);
  });
  return screen.getByRole('button', { name: 'count' });
}

beforeEach(() => {
  taps = 0;
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useTap', () => {
  it("counts a finger's tap while a thumb rests elsewhere, and not the browser's click after it", () => {
    const button = openCounter();
    const thumb = touch(0, document.body, 380, 500);
    fireEvent.touchStart(document.body, { changedTouches: [thumb], touches: [thumb] });
    const finger = touch(1, button);
    fireEvent.touchStart(button, { changedTouches: [finger], touches: [thumb, finger] });
    const lift = fireEvent.touchEnd(button, { changedTouches: [finger], touches: [thumb], cancelable: true });
    expect(taps).toBe(1);
    // The browser's own click is called off, and one that comes anyway is not a second tap.
    expect(lift).toBe(false);
    fireEvent.click(button);
    expect(taps).toBe(1);
  });

  it('counts mouse and keyboard clicks as they are', () => {
    const button = openCounter();
    fireEvent.click(button);
    fireEvent.click(button, { detail: 0 });
    expect(taps).toBe(2);
  });

  it('takes no touch that landed on a page before it settled', () => {
    const app = renderApp({ screens: { '/counter': () => <Counter /> } });
    app.open('/counter');
    const button = screen.getByRole('button', { name: 'count' });
    const finger = touch(1, button);
    act(() => {
      vi.advanceTimersByTime(tapRules.settleMs - 50);
    });
    fireEvent.touchStart(button, { changedTouches: [finger], touches: [finger] });
    act(() => {
      vi.advanceTimersByTime(100);
    });
    fireEvent.touchEnd(button, { changedTouches: [finger], touches: [] });
    expect(taps).toBe(0);
    act(() => {
      vi.advanceTimersByTime(tapRules.settleMs);
    });
    fireEvent.touchStart(button, { changedTouches: [finger], touches: [finger] });
    fireEvent.touchEnd(button, { changedTouches: [finger], touches: [] });
    expect(taps).toBe(1);
  });
});
