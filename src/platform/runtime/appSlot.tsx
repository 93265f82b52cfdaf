import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { usePlatform, type Platform } from './platformContext';

/** An app-wide value: made the first time a screen asks for it, then the same instance for the whole run. */
export interface Slot<T> {
  readonly create: (platform: Platform) => T;
  /** Runs when the root goes away; the value must serve again if the root mounts once more (StrictMode). */
  readonly dispose?: (value: T) => void;
}

/** Holds the instances of every slot asked for so far. */
class AppSlots {
  private values = new Map<Slot<unknown>, unknown>();

  constructor(private readonly platform: Platform) {}

  /** The slot's instance, made on first request. */
  get<T>(slot: Slot<T>): T {
    if (!this.values.has(slot as Slot<unknown>))
      this.values.set(slot as Slot<unknown>, slot.create(this.platform));
    return this.values.get(slot as Slot<unknown>) as T;
  }

  /**
   * Runs every made instance's dispose step. The instances are kept: screens already hold them, and a root
   * mounted again (StrictMode's trial unmount) must hand out the same ones.
   */
  disposeAll(): void {
    for (const [slot, value] of this.values) slot.dispose?.(value);
  }
}

const SlotsContext = createContext<AppSlots | null>(null);

/** The root's app-wide slots; their dispose steps run when the root goes away. */
export function AppSlotsProvider({ children }: { children: ReactNode }) {
  const platform = usePlatform();
  const [slots] = useState(() => new AppSlots(platform));
  useEffect(() => () => slots.disposeAll(), [slots]);
  return <SlotsContext.Provider value={slots}>{children}</SlotsContext.Provider>;
}

/** The instance of an app-wide slot, read without subscribing to it. */
export function useAppSlot<T>(slot: Slot<T>): T {
  const slots = useContext(SlotsContext);
  if (!slots) throw new Error('useAppSlot outside AppSlotsProvider');
  return slots.get(slot);
}
