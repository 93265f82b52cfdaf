/**
 * Calls `listener` with false when the page stops being shown (its tab hidden, the page frozen) and with
 * true when it is shown again; returns its removal. A page not shown draws no frame the child could see.
 */
export function onPageShownChange(listener: (shown: boolean) => void): () => void {
  let frozen = false;
  let shown = document.visibilityState !== 'hidden';
  const check = () => {
    const now = document.visibilityState !== 'hidden' && !frozen;
    if (now === shown) return;
    shown = now;
    listener(now);
  };
  // Page lifecycle: a frozen page runs no timers; it is usually hidden first, but not always.
  const onFreeze = () => {
    frozen = true;
    check();
  };
  const onResume = () => {
    frozen = false;
    check();
  };
  document.addEventListener('visibilitychange', check);
  document.addEventListener('freeze', onFreeze);
  document.addEventListener('resume', onResume);
  return () => {
    document.removeEventListener('visibilitychange', check);
    document.removeEventListener('freeze', onFreeze);
    document.removeEventListener('resume', onResume);
  };
}
