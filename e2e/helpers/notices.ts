import type { Page } from '@playwright/test';

/** A floating notice as it appeared: its text, its bar colour, and how many notices were on screen with it. */
export interface SeenNotice {
  label: string;
  text: string;
  background: string;
  onScreen: number;
}

/**
 * Records every notice the moment it appears, so short notices can be checked however slowly the test runs.
 * Call before the page loads; read with the returned function.
 */
export async function recordNotices(page: Page): Promise<() => Promise<SeenNotice[]>> {
  await page.addInitScript(() => {
    const seen: SeenNotice[] = [];
    (globalThis as { __lumiqoNotices?: SeenNotice[] }).__lumiqoNotices = seen;
    new MutationObserver((mutations) => {
      for (const mutation of mutations)
        for (const node of mutation.addedNodes) {
          if (!(node instanceof HTMLElement) || !node.hasAttribute('data-notice')) continue;
          seen.push({
            label: node.getAttribute('data-notice') ?? '',
            text: node.textContent ?? '',
            background: getComputedStyle(node).backgroundColor,
            onScreen: document.querySelectorAll('[data-notice]').length,
          });
        }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (globalThis as { __lumiqoNotices?: SeenNotice[] }).__lumiqoNotices ?? []);
}
