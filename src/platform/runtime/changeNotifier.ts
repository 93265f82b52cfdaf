import { useCallback, useSyncExternalStore } from 'react';

type Listener = () => void;

/** A small observable holder: listeners are told synchronously after each change. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();

  /** Registers a listener; the returned function removes it. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tells every registered listener that something changed. */
  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener; the holder is not used again. */
  dispose(): void {
    this.listeners.clear();
  }
}

/**
 * Field observer: re-renders the caller only when a notification arrives and the selected value differs
 * (Object.is) from the one it last rendered with.
 */
export function useField<H extends ChangeNotifier, V>(holder: H, select: (holder: H) => V): V {
  const subscribe = useCallback((onChange: () => void) => holder.addListener(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => select(holder));
}
