import type { Navigator } from '../navigation/navigator';

const guardState = { lumiqo: 'guard' };

/** True while the browser sits on the app's guard entry. */
const onGuard = () => (history.state as { lumiqo?: string } | null)?.lumiqo === 'guard';

/**
 * Routes the browser's back button through the page stack: one guard entry sits above the app's own entry,
 * so every back press comes here first. Returns the app's exit: leaving the app's history entries.
 */
export function bindBrowserBack(getNavigator: () => Navigator): () => void {
  let exiting = false;
  // Started afresh (a reload) on the guard entry, the app's two entries are there already.
  if (!onGuard()) {
    history.replaceState({ lumiqo: 'base' }, '');
    history.pushState(guardState, '');
  }
  window.addEventListener('popstate', () => {
    if (exiting) return;
    getNavigator().back();
    // Still here: re-arm the guard for the next press.
    if (!exiting) history.pushState(guardState, '');
  });
  return () => {
    if (exiting) return;
    exiting = true;
    // From the guard entry two steps leave the app; from the base entry (inside popstate) one.
    history.go(onGuard() ? -2 : -1);
    window.close();
    // A tab with nothing before the app cannot be left: stay usable rather than dead.
    setTimeout(() => {
      exiting = false;
      if (!onGuard()) history.pushState(guardState, '');
    }, 1000);
  };
}
