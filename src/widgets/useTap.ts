import { useState, type MouseEvent, type PointerEvent, type TouchEvent } from 'react';
import { useSettleGate } from '../platform/runtime/SettleRegion';
import { TapRecogniser } from '../platform/runtime/taps';
import './tapTarget.css';

/** What a tappable control spreads onto its element. */
interface TapProps {
  readonly className: string;
  readonly onTouchStart: (event: TouchEvent) => void;
  readonly onTouchMove: (event: TouchEvent) => void;
  readonly onTouchEnd: (event: TouchEvent) => void;
  readonly onTouchCancel: (event: TouchEvent) => void;
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerUp: (event: PointerEvent) => void;
  readonly onClick: (event: MouseEvent) => void;
}

/** The class that gives a control its finger-sized hit area. */
const tapTargetClass = 'tap-target';

/**
 * Makes an element a tappable control (the recogniser's rules: one finger's tap, whatever rests on the
 * screen, once, on a settled page or view). An `onTap` that returns a promise (a share) holds the view's
 * other taps off until it settles, and the view settles again from then.
 */
export function useTap(onTap: () => unknown): TapProps {
  const gate = useSettleGate();
  const [recogniser] = useState(() => new TapRecogniser());
  const act = () => {
    // Typed loosely by callers (a navigator call returns whether it opened): only a promise holds.
    const done: unknown = onTap();
    if (done instanceof Promise && gate) gate.holdUntil(done);
  };
  return {
    className: tapTargetClass,
    onTouchStart: (event) => recogniser.touchStart(event.nativeEvent, event.currentTarget),
    onTouchMove: (event) => recogniser.touchMove(event.nativeEvent, event.currentTarget),
    onTouchEnd: (event) => {
      if (recogniser.touchEnd(event.nativeEvent, event.currentTarget, gate)) act();
    },
    onTouchCancel: (event) => recogniser.touchCancel(event.nativeEvent, event.currentTarget),
    onPointerDown: (event) => recogniser.pointerDown(event.nativeEvent),
    onPointerUp: (event) => recogniser.pointerUp(event.nativeEvent, gate),
    onClick: (event) => {
      if (recogniser.click(event.nativeEvent)) act();
    },
  };
}
