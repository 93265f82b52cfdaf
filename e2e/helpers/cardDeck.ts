import { expect, type Locator, type Page } from '@playwright/test';
import { openHome, openRoute } from './app';
import { centreOf } from './finger';
import type { SoundRequest } from './sounds';

/** The parts of an open card deck screen (learn screen or phrasebook page). */
export interface Deck {
  readonly screen: Locator;
  readonly pager: Locator;
  readonly dots: Locator;
  readonly currentDot: Locator;
  readonly back: Locator;
  readonly forward: Locator;
  /** The slot of one card while it is built (in view or sliding in). */
  card(index: number): Locator;
}

/** Opens the app's home and then a deck screen by route name, waiting until the screen is built. */
export async function openDeck(page: Page, route: string, screen: string): Promise<Deck> {
  await openHome(page);
  await openRoute(page, route);
  return deckOn(page, screen);
}

/** The deck screen named `screen`, once it is on screen. */
export async function deckOn(page: Page, screen: string): Promise<Deck> {
  const root = page.locator(`[data-screen="${screen}"]`);
  await expect(root).toBeVisible();
  return {
    screen: root,
    pager: root.locator('[data-pager]'),
    dots: root.locator('[data-dot]'),
    currentDot: root.locator('[data-dot][data-current]'),
    back: root.locator('[data-arrow="back"]'),
    forward: root.locator('[data-arrow="forward"]'),
    card: (index) => root.locator(`[data-card-slot="${index}"]`),
  };
}

/** The card in view, as the pager reports it and as the dots show it; the two must agree. */
export async function expectCardInView(deck: Deck, index: number): Promise<void> {
  await expect(deck.pager).toHaveAttribute('data-card', String(index));
  await expect(deck.currentDot).toHaveCount(1);
  await expect(deck.currentDot).toHaveAttribute('data-dot', String(index));
}

/** Every clip the screen asked for with play-clip, in order, whether the player took or dropped it. */
export function askedClips(requests: readonly SoundRequest[]): string[] {
  return requests.filter((r) => r.op === 'playClip' || r.op === 'dropped').map((r) => r.arg as string);
}

/** The pager's centre and the points `dx` pixels to its side, where a finger swipes. */
export async function pagerPoints(deck: Deck) {
  const centre = await centreOf(deck.pager);
  const at = (dx: number) => ({ x: centre.x + dx, y: centre.y });
  return { centre, at };
}
