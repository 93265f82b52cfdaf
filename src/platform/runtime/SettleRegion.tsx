import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { SettleGate } from './taps';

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
      for (const touch of Array.from(event.changedTouches)) gate.landed(touch.identifier, down);
    },
    onTouchEnd: lifted,
    onTouchCancel: lifted,
  };
}

/**
 * The element of a gate's region, which carries its settling moment for tests that must not tap before it;
 * the gate's region has appeared each time `inFront` turns true.
 */
export function useGateElement<E extends HTMLElement>(gate: SettleGate, inFront: boolean) {
  const element = useRef<E>(null);
  useLayoutEffect(() => {
    gate.watch((at) => element.current?.setAttribute('data-settles-at', String(Math.round(at))));
    if (inFront) gate.appeared();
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
