import { useState, type MouseEvent, type TouchEvent } from 'react';
import { useSettleGate } from '../platform/runtime/SettleRegion';
import { clickFromTouch, TapTracker, tapsHeldOff } from '../platform/runtime/taps';
import './tapTarget.css';

/** What a tappable control spreads onto its element. */
interface TapProps {
  readonly className: string;
  readonly onTouchStart: (event: TouchEvent) => void;
  readonly onTouchMove: (event: TouchEvent) => void;
  readonly onTouchEnd: (event: TouchEvent) => void;
  readonly onTouchCancel: (event: TouchEvent) => void;
  readonly onClick: (event: MouseEvent) => void;
}

/** The class that gives a control its finger-sized hit area. */
const tapTargetClass = 'tap-target';

/** The touches of an event that concern the element it is handled on. */
function touchesOn(event: TouchEvent): Touch[] {
  const element = event.currentTarget;
  return Array.from(event.nativeEvent.changedTouches).filter(
    (touch) => touch.target instanceof Node && element.contains(touch.target),
  );
}

/**
 * Makes an element a tappable control: a tap of any one finger counts, whatever other touches rest on the
 * screen, once per tap, and only on a page (or view) that has settled; mouse and keyboard clicks count as
 * they are. The browser's own click after a touch is never a second tap.
 */
export function useTap(onTap: () => void): TapProps {
  const gate = useSettleGate();
  const [tracker] = useState(() => new TapTracker());
  return {
    className: tapTargetClass,
    onTouchStart: (event) => {
      for (const touch of touchesOn(event)) tracker.land(touch.identifier, touch.clientX, touch.clientY);
    },
    onTouchMove: (event) => {
      for (const touch of touchesOn(event)) tracker.move(touch.identifier, touch.clientX, touch.clientY);
    },
    onTouchEnd: (event) => {
      for (const touch of touchesOn(event)) {
        if (!tracker.lift(touch.identifier, touch.clientX, touch.clientY)) continue;
        // No click follows, taken or not: nothing the tap opens, nothing beneath, can catch it.
        if (event.cancelable) event.preventDefault();
        if (!tapsHeldOff() && (gate?.accepts(touch.identifier) ?? true)) onTap();
      }
    },
    onTouchCancel: (event) => {
      for (const touch of touchesOn(event)) tracker.cancel(touch.identifier);
    },
    onClick: (event) => {
      if (!clickFromTouch(event.nativeEvent, tracker)) onTap();
    },
  };
}
