import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { screenVisits, visit } from './helpers/screens';

// Whole quizzes are answered on the way to the score box.
test.describe.configure({ timeout: 60_000 });

/** In the page: the Arabic texts on screen whose markup does not say they are Arabic (and, as a block, right to left). */
function unmarkedArabic(): string[] {
  const arabicLetter = /[\u0600-\u06ff]/;
  const faults: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const holder = node.parentElement;
    if (!holder || !arabicLetter.test(text) || holder.closest('[aria-hidden="true"], [hidden], [inert]'))
      continue;
    const marked = holder.closest('[lang]');
    if (!marked?.getAttribute('lang')?.startsWith('ar')) {
      faults.push(`not lang="ar": ${text}`);
      continue;
    }
    const block = getComputedStyle(marked).display !== 'inline';
    if (block && marked.getAttribute('dir') !== 'rtl') faults.push(`block without dir="rtl": ${text}`);
  }
  return faults;
}

/** What axe finds on the page as it stands, rule by rule with the elements it names. */
async function axeFindings(page: Page) {
  // axe waits on timers of its own: let the page's clock run again.
  await page.clock.resume();
  const results = await new AxeBuilder({ page })
    // Pinch zoom stays off on purpose: children pinch by accident, and a zoomed app strands them.
    .disableRules(['meta-viewport'])
    .analyze();
  return results.violations.map((v) => ({
    rule: v.id,
    nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
  }));
}

test.describe('every screen can be used with a screen reader', () => {
  test('welcome: axe finds nothing and the spinner is named', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('[data-page] [data-screen="welcome"]')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    const results = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
    // axe looked at the welcome (5 s), not at the home that replaces it.
    await expect(page.locator('[data-screen="welcome"]')).toBeVisible({ timeout: 1 });
    expect(results.violations.map((v) => v.id)).toEqual([]);
  });

  for (const screen of screenVisits) {
    test(`${screen.name}: axe finds nothing and every Arabic text is marked as Arabic`, async ({
      page,
      finger,
    }) => {
      await visit(page, finger, screen);
      expect(await page.evaluate(unmarkedArabic)).toEqual([]);
      expect(await axeFindings(page)).toEqual([]);
    });
  }
});
