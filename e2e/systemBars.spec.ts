import type { Page } from '@playwright/test';
import UPNG from 'upng-js';
import { expect, test } from './helpers/fixtures';
import { openHome } from './helpers/app';
import { switchToDarkTheme } from './helpers/theme';
import { oneMoveInEachMode, openScreen } from './helpers/play';
import { phone } from './engines/phone';

// A phone drawn edge to edge (Android 15+, an iPhone's notch): the status bar or a camera cut-out over the
// top, the three-button navigation bar under the bottom. The page learns of them as its safe-area insets.
const bars = { top: 32, bottom: 48 };

/** Sets the insets the page reads as env(safe-area-inset-*); call before the page loads. */
async function drawEdgeToEdge(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { ...bars, left: 0, right: 0 } });
}

/**
 * What the app shows or takes touches with under the bars: every text, picture and control whose visible
 * part (inside the window and every clipping ancestor) reaches into either band. Backgrounds may run under
 * the bars, as the side bar's does.
 */
function underTheBars(page: Page): Promise<string[]> {
  return page.evaluate(({ top, bottom }) => {
    const bandEnd = top;
    const bandStart = window.innerHeight - bottom;
    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      return style.visibility === 'visible' && element.closest('[inert]') === null;
    };
    /** The part of a box left by the window and every ancestor that clips, top and bottom. */
    const visibleSpan = (element: Element, box: DOMRect): [number, number] => {
      let [from, to] = [Math.max(box.top, 0), Math.min(box.bottom, window.innerHeight)];
      for (let up = element.parentElement; up; up = up.parentElement)
        if (getComputedStyle(up).overflowY !== 'visible') {
          const clip = up.getBoundingClientRect();
          [from, to] = [Math.max(from, clip.top), Math.min(to, clip.bottom)];
        }
      return [from, to];
    };
    const found: string[] = [];
    const check = (element: Element, box: DOMRect, what: string) => {
      if (box.width === 0 || box.height === 0 || !shown(element)) return;
      const [from, to] = visibleSpan(element, box);
      if (to - from > 0.5 && (from < bandEnd - 0.5 || to > bandStart + 0.5))
        found.push(`${what} at ${Math.round(from)}–${Math.round(to)}`);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (!text || !node.parentElement) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) check(node.parentElement, box, `"${text.slice(0, 24)}"`);
    }
    for (const element of document.body.querySelectorAll('img, svg, canvas, button, input, [role="button"]'))
      check(element, element.getBoundingClientRect(), element.tagName.toLowerCase());
    return found;
  }, bars);
}

/** The colour drawn in the middle of each band, and the page's own background colour, as `rgb(…)`. */
async function bandColours(page: Page): Promise<{ bands: string[]; background: string }> {
  const width = page.viewportSize()?.width ?? 0;
  const height = page.viewportSize()?.height ?? 0;
  const bands: string[] = [];
  for (const y of [bars.top / 2, height - bars.bottom / 2]) {
    const shot = await page.screenshot({ clip: { x: width / 2, y, width: 1, height: 1 }, scale: 'css' });
    const [r, g, b] = new Uint8Array(UPNG.toRGBA8(UPNG.decode(new Uint8Array(shot).buffer))[0]);
    bands.push(`rgb(${r}, ${g}, ${b})`);
  }
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  return { bands, background };
}

test.describe('edge to edge, the app keeps clear of the system bars', () => {
  test.use({ viewport: { width: phone.width, height: phone.height } });

  test('home, scrolled to its end, and its side bar', async ({ page, finger }) => {
    await drawEdgeToEdge(page);
    await openHome(page);
    expect(await underTheBars(page)).toEqual([]);
    await page.locator('[data-route="/messageBoxE"]').scrollIntoViewIfNeeded();
    expect(await underTheBars(page)).toEqual([]);
    await finger.swipe({ x: 2, y: 400 }, { x: 240, y: 400 });
    await page.clock.runFor(1000);
    await expect(page.getByText('Dark Mode')).toBeVisible();
    expect(await underTheBars(page)).toEqual([]);
  });

  test('the bars lie over the theme’s own background, light or dark', async ({ page, finger }) => {
    await drawEdgeToEdge(page);
    await openHome(page);
    expect(await bandColours(page)).toEqual({
      bands: ['rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
      background: 'rgb(255, 255, 255)',
    });
    await switchToDarkTheme(page, finger);
    await page.clock.runFor(500);
    const dark = await bandColours(page);
    expect(dark.background).not.toBe('rgb(255, 255, 255)');
    expect(dark.bands).toEqual([dark.background, dark.background]);
  });

  for (const { name, route, ready, play } of oneMoveInEachMode)
    test(`${name}: its screen and what its first move brings up`, async ({ page, finger }) => {
      await drawEdgeToEdge(page);
      await openHome(page);
      await openScreen(page, route, ready);
      await page.clock.runFor(2000);
      expect(await underTheBars(page)).toEqual([]);
      await play(page, finger);
      await page.clock.runFor(1000);
      expect(await underTheBars(page)).toEqual([]);
    });
});
