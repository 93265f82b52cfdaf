import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type PointerEvent,
  type TouchEvent,
} from 'react';
import { eventClock, pointerKey, SettleGate } from './taps';

const SettleGateContext = createContext<SettleGate | null>(null);

/** The gate of the nearest page or view around the caller, if any. */
export function useSettleGate(): SettleGate | null {
  return useContext(SettleGateContext);
}

const identifiers = (list: TouchList) => Array.from(list, (touch) => touch.identifier);

/**
 * The touch handlers that let a gate hear every touch on its region: landings before any control below
 * sees them, lifts after.
 */
export function gateListeners(gate: SettleGate) {
  const lifted = (event: TouchEvent) => {
    for (const touch of Array.from(event.changedTouches)) gate.lifted(touch.identifier);
  };
  return {
    onTouchStartCapture: (event: TouchEvent) => {
      const down = identifiers(event.nativeEvent.touches);
      for (const touch of Array.from(event.changedTouches))
        gate.landed(touch.identifier, down, event.timeStamp);
    },
    onTouchEnd: lifted,
    onTouchCancel: lifted,
    // A mouse or pen press settles and is judged as a touch is (a touch's own pointer events are not).
    onPointerDownCapture: (event: PointerEvent) => {
      if (event.pointerType === 'touch') return;
      const key = pointerKey(event.pointerId);
      gate.landed(key, [key], event.timeStamp);
    },
    onPointerUp: (event: PointerEvent) => {
      if (event.pointerType !== 'touch') gate.lifted(pointerKey(event.pointerId));
    },
  };
}

/**
 * Calls `fn` once the next frame has been drawn (in a task after that frame), unless cancelled first. A
 * message, not a timer: a test's fake timers must not hold a page's settling back.
 */
function afterNextPaint(fn: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (!cancelled) fn();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/**
 * The element of a gate's region, which carries its settling moment (event clock) for tests that must not
 * tap before it. The gate's region has appeared each time `inFront` turns true, and settles from its first
 * frame drawn since: on a loaded phone that frame comes late, and the child sees nothing before it.
 */
export function useGateElement<E extends HTMLElement>(gate: SettleGate, inFront: boolean) {
  const element = useRef<E>(null);
  useLayoutEffect(() => {
    gate.watch((at) => element.current?.setAttribute('data-settles-at', String(Math.round(at))));
    if (!inFront) return;
    gate.appeared();
    return afterNextPaint(() => gate.drawn(eventClock()));
  }, [gate, inFront]);
  return element;
}

/** Gives a page's content its gate. */
export function SettleGateProvider({ gate, children }: { gate: SettleGate; children: ReactNode }) {
  return <SettleGateContext.Provider value={gate}>{children}</SettleGateContext.Provider>;
}

/**
 * A view that appears in place of another on the same page (a game's end): its controls take touches only
 * once it has settled, as a new page's do.
 */
export function SettleRegion({ children }: { children: ReactNode }) {
  const within = useSettleGate();
  const [gate] = useState(() => new SettleGate({ within }));
  const element = useGateElement<HTMLDivElement>(gate, true);
  return (
    <SettleGateProvider gate={gate}>
      <div ref={element} style={{ display: 'contents' }} {...gateListeners(gate)}>
        {children}
      </div>
    </SettleGateProvider>
  );
}
