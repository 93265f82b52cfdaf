import type { Page } from '@playwright/test';

/** The page's debug log lines and the messages of its uncaught errors. */
export interface DebugLog {
  lines: string[];
  uncaught: string[];
}

/**
 * Records the page's debug log lines (console info and error text) and its uncaught errors; the latter must
 * stay empty in every test, since nothing may ever break in front of a child.
 */
export function recordLog(page: Page): DebugLog {
  const lines: string[] = [];
  const uncaught: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'info' || message.type() === 'error' || message.type() === 'log')
      lines.push(message.text());
  });
  page.on('pageerror', (error) => uncaught.push(error.message));
  return { lines, uncaught };
}
