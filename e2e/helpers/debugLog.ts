import type { Page } from '@playwright/test';

/**
 * Records the page's debug log lines (console info and error text) and its uncaught errors; the latter must
 * stay empty in every test, since nothing may ever break in front of a child.
 */
export function recordLog(page: Page): { lines: string[]; uncaught: string[] } {
  const lines: string[] = [];
  const uncaught: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'info' || message.type() === 'error' || message.type() === 'log')
      lines.push(message.text());
  });
  page.on('pageerror', (error) => uncaught.push(error.message));
  return { lines, uncaught };
}
