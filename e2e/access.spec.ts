import AxeBuilder from '@axe-core/playwright';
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

test.describe('every screen can be used with a screen reader', () => {
  for (const screen of screenVisits) {
    test(`${screen.name}: axe finds nothing and every Arabic text is marked as Arabic`, async ({
      page,
      finger,
    }) => {
      await visit(page, finger, screen);
      expect(await page.evaluate(unmarkedArabic)).toEqual([]);
      // axe waits on timers of its own: let the page's clock run again.
      await page.clock.resume();
      const results = await new AxeBuilder({ page })
        // Pinch zoom stays off on purpose: children pinch by accident, and a zoomed app strands them.
        .disableRules(['meta-viewport'])
        .analyze();
      const found = results.violations.map((v) => ({
        rule: v.id,
        nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
      }));
      expect(found).toEqual([]);
    });
  }
});
