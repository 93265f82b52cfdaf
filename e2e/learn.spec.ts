import { expect, test } from './helpers/fixtures';
import { freezeClock } from './helpers/app';
import { askedClips, expectCardInView, openDeck, pagerPoints, type Deck } from './helpers/cardDeck';

const screens = [
  { route: '/animalsLearn', screen: 'AnimalsLearn', cards: 15, first: 'assets/sounds/animals/bird.mp3' },
  { route: '/bodyLearn', screen: 'BodyLearn', cards: 14, first: 'assets/sounds/body/arm.mp3' },
  { route: '/clothesLearn', screen: 'ClothesLearn', cards: 14, first: 'assets/sounds/clothes/shirt.mp3' },
  { route: '/colorsLearn', screen: 'ColorsLearn', cards: 11, first: 'assets/sounds/colors/red.mp3' },
  { route: '/familyLearn', screen: 'FamilyLearn', cards: 12, first: 'assets/sounds/family/mother.mp3' },
  { route: '/fruitsLearn', screen: 'FruitsLearn', cards: 13, first: 'assets/sounds/fruits/apple.mp3' },
  { route: '/lettersLearn', screen: 'LettersLearn', cards: 26, first: 'assets/sounds/letters/a.mp3' },
  { route: '/numbersLearn', screen: 'NumbersLearn', cards: 20, first: 'assets/sounds/numbers/1.mp3' },
  { route: '/thingsLearn', screen: 'ThingsLearn', cards: 34, first: 'assets/sounds/things/bag.mp3' },
  {
    route: '/vegetableLearn',
    screen: 'VegetablesLearn',
    cards: 12,
    first: 'assets/sounds/vegetables/aubergine.mp3',
  },
];

const animals = ['bird', 'cat', 'chicken', 'cow', 'dog', 'donkey'].map(
  (word) => `assets/sounds/animals/${word}.mp3`,
);

for (const { route, screen, cards, first } of screens) {
  test(`${screen} speaks its first word on opening, without a tap, and shows ${cards} dots`, async ({
    page,
    sounds,
  }) => {
    const deck = await openDeck(page, route, screen);
    await expect.poll(() => askedClips(sounds)).toEqual([first]);
    await expect(deck.dots).toHaveCount(cards);
    await expectCardInView(deck, 0);
  });
}

test.describe('swiping the cards', () => {
  test('a swipe that turns back before half-way changes nothing and asks for nothing', async ({
    page,
    sounds,
    finger,
  }) => {
    const deck = await openDeck(page, '/animalsLearn', 'AnimalsLearn');
    const { at } = await pagerPoints(deck);
    await finger.down(at(100));
    await finger.moveTo(at(100), at(-70)); // 170 px of a 390 px card: not half-way
    await expectCardInView(deck, 0);
    await finger.moveTo(at(-70), at(100));
    await finger.up();
    await page.clock.runFor(1000);
    await expectCardInView(deck, 0);
    await expect(deck.card(1)).toHaveCount(0);
    expect(askedClips(sounds)).toEqual([animals[0]]);
  });

  test('a swipe that passes half-way and comes back changes the card twice, speaking each', async ({
    page,
    sounds,
    finger,
  }) => {
    const deck = await openDeck(page, '/animalsLearn', 'AnimalsLearn');
    const { at } = await pagerPoints(deck);
    await finger.down(at(150));
    await finger.moveTo(at(150), at(-110)); // past half-way
    await expectCardInView(deck, 1);
    await expect.poll(() => askedClips(sounds)).toEqual(animals.slice(0, 2));
    await finger.moveTo(at(-110), at(150));
    await expectCardInView(deck, 0);
    await finger.up();
    await page.clock.runFor(1000);
    await expectCardInView(deck, 0);
    expect(askedClips(sounds)).toEqual([animals[0], animals[1], animals[0]]);
  });

  test('quick swipes keep the dots with the card in view and speak each card that came into view', async ({
    page,
    sounds,
    finger,
  }) => {
    const deck = await openDeck(page, '/animalsLearn', 'AnimalsLearn');
    const { at } = await pagerPoints(deck);
    // Each swipe passes half-way; a later one may catch the cards while they still settle.
    for (let swipe = 0; swipe < 3; swipe++) await finger.swipe(at(150), at(-150), 4);
    await page.clock.runFor(1000);
    const shown = Number(await deck.pager.getAttribute('data-card'));
    expect(shown).toBeGreaterThanOrEqual(2);
    await expectCardInView(deck, shown);
    await expect(deck.screen.locator('[data-card-slot]')).toHaveCount(1);
    // In order, one request per card (the player may drop some while an earlier clip loads).
    expect(askedClips(sounds)).toEqual(animals.slice(0, shown + 1));
  });
});

test.describe('the arrows', () => {
  test('an arrow slides for 500 ms and the card changes, and speaks, half-way through', async ({
    page,
    sounds,
    finger,
  }) => {
    const deck = await openDeck(page, '/animalsLearn', 'AnimalsLearn');
    await freezeClock(page);
    await finger.tap(deck.forward);
    await page.clock.runFor(240);
    await expectCardInView(deck, 0);
    expect(askedClips(sounds)).toEqual([animals[0]]);
    await page.clock.runFor(40);
    await expectCardInView(deck, 1);
    expect(askedClips(sounds)).toEqual(animals.slice(0, 2));
    await page.clock.runFor(300);
    await expect(deck.card(0)).toHaveCount(0);
    await finger.tap(deck.back);
    await page.clock.runFor(600);
    await expectCardInView(deck, 0);
    expect(askedClips(sounds)).toEqual([animals[0], animals[1], animals[0]]);
  });

  test('the back arrow on the first card and the forward arrow on the last do nothing', async ({
    page,
    sounds,
    finger,
  }) => {
    const deck = await openDeck(page, '/colorsLearn', 'ColorsLearn');
    await freezeClock(page);
    await finger.tap(deck.back);
    await page.clock.runFor(600);
    await expectCardInView(deck, 0);
    await expect(deck.card(1)).toHaveCount(0);
    for (let card = 1; card <= 10; card++) {
      await finger.tap(deck.forward);
      await page.clock.runFor(600);
    }
    await expectCardInView(deck, 10);
    const asked = askedClips(sounds).length;
    await finger.tap(deck.forward);
    await page.clock.runFor(600);
    await expectCardInView(deck, 10);
    await expect(deck.card(9)).toHaveCount(0);
    expect(askedClips(sounds)).toHaveLength(asked);
    expect(askedClips(sounds).at(-1)).toBe('assets/sounds/colors/purple.mp3');
  });

  test('quick repeated arrow taps never leave the dots behind the card in view', async ({
    page,
    sounds,
    finger,
  }) => {
    const deck = await openDeck(page, '/animalsLearn', 'AnimalsLearn');
    await freezeClock(page);
    for (let tap = 0; tap < 4; tap++) {
      await finger.tap(deck.forward);
      await page.clock.runFor(150);
      const shown = Number(await deck.pager.getAttribute('data-card'));
      await expectCardInView(deck, shown);
    }
    await page.clock.runFor(600);
    const last = Number(await deck.pager.getAttribute('data-card'));
    await expectCardInView(deck, last);
    expect(askedClips(sounds).at(-1)).toBe(animals[last]);
  });
});

test.describe('the cards', () => {
  test('the play button speaks the card in view again', async ({ page, sounds, finger }) => {
    const deck = await openDeck(page, '/animalsLearn', 'AnimalsLearn');
    await finger.tap(deck.forward);
    await page.clock.runFor(600);
    await finger.tap(deck.card(1).getByRole('button', { name: 'play' }));
    await expect.poll(() => askedClips(sounds)).toEqual([animals[0], animals[1], animals[1]]);
    await expectCardInView(deck, 1);
  });

  test('a finger that slides off the play button before lifting plays nothing', async ({
    page,
    sounds,
    finger,
  }) => {
    const deck = await openDeck(page, '/animalsLearn', 'AnimalsLearn');
    await expect.poll(() => askedClips(sounds)).toEqual([animals[0]]);
    const box = await deck.card(0).getByRole('button', { name: 'play' }).boundingBox();
    if (!box) throw new Error('no play button');
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await finger.down(centre);
    // Straight down, off the button: the pager does not take a vertical move.
    await finger.moveTo(centre, { x: centre.x, y: box.y + box.height + 40 });
    await finger.up();
    await page.clock.runFor(1000);
    expect(askedClips(sounds)).toEqual([animals[0]]);
  });

  const discCards = [
    { route: '/lettersLearn', screen: 'LettersLearn', disc: 'amber', inDisc: 'A', lines: ['a', 'إيه'] },
    { route: '/numbersLearn', screen: 'NumbersLearn', disc: 'amber', inDisc: '1', lines: ['one', 'واحد'] },
    { route: '/colorsLearn', screen: 'ColorsLearn', disc: 'colour', inDisc: '', lines: ['red', 'أحمر'] },
  ];
  for (const { route, screen, disc, inDisc, lines } of discCards) {
    test(`${screen} cards show their disc and words`, async ({ page }) => {
      const deck = await openDeck(page, route, screen);
      const card = deck.card(0);
      const shownDisc = card.locator(`[data-disc="${disc}"]`);
      await expect(shownDisc).toBeVisible();
      await expect(shownDisc).toHaveText(inDisc);
      await expect(card.locator('[data-line]')).toHaveText(lines);
      const box = await shownDisc.boundingBox();
      // Layout can land a few millionths of a pixel off a whole number.
      expect(box?.width).toBeCloseTo(box?.height ?? NaN, 2);
      if (disc === 'colour') {
        await expect(shownDisc).toHaveCSS('background-color', 'rgb(244, 67, 54)');
        expect(box?.width).toBeCloseTo(114, 2); // a 55-pixel disc in a ring reaching 57
      } else {
        await expect(shownDisc).toHaveCSS('background-color', 'rgb(255, 193, 7)');
        expect(box?.width).toBeCloseTo(88, 2);
      }
    });
  }

  test('a picture shows the loading animation until it has loaded, then fades in', async ({ page }) => {
    let deliver: () => void = () => {};
    const delivered = new Promise<void>((resolve) => (deliver = resolve));
    await page.route('**/assets/images/animals/bird.png', async (route) => {
      await delivered;
      // A 1x1 transparent PNG stands in for the picture.
      const png = Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
        'base64',
      );
      await route.fulfill({ contentType: 'image/png', body: png });
    });
    const deck = await openDeck(page, '/animalsLearn', 'AnimalsLearn');
    const card = deck.card(0);
    await expect(card.locator('[data-loading]')).toBeVisible();
    await expect(card.locator('[data-picture]')).toHaveCSS('opacity', '0');
    const height = (await card.locator('[data-picture]').boundingBox())?.height ?? 0;
    expect(Math.round(height)).toBe(Math.round(844 * 0.17));
    deliver();
    await expect(card.locator('[data-loading]')).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(card.locator('[data-picture]')).toHaveCSS('opacity', '1');
  });
});

async function expectDotsOnOneRow(deck: Deck, count: number) {
  await expect(deck.dots).toHaveCount(count);
  const boxes = await deck.dots.evaluateAll((dots) =>
    dots.map((dot): DOMRect => dot.getBoundingClientRect().toJSON() as DOMRect),
  );
  const tops = new Set(boxes.map((box) => Math.round(box.top)));
  expect(tops.size).toBe(1);
  for (const box of boxes) {
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(await deck.screen.evaluate((el) => el.clientWidth));
    expect(box.width).toBeGreaterThan(0);
  }
  return boxes;
}

test('Things keeps its 34 dots on one row, shrinking them on a narrow screen', async ({ page }) => {
  const deck = await openDeck(page, '/thingsLearn', 'ThingsLearn');
  const wide = await expectDotsOnOneRow(deck, 34);
  expect(wide[0].width).toBeCloseTo(5, 2);
  await page.setViewportSize({ width: 240, height: 844 });
  const narrow = await expectDotsOnOneRow(deck, 34);
  expect(narrow[0].width).toBeLessThan(5);
});

test('the title bar’s back arrow leaves a learn screen, and its clip plays on: no stop, no release', async ({
  page,
  sounds,
  finger,
}) => {
  const deck = await openDeck(page, '/animalsLearn', 'AnimalsLearn');
  await expect.poll(() => askedClips(sounds)).toEqual([animals[0]]);
  await finger.tap(deck.screen.getByRole('button', { name: 'Back' }));
  await expect(page.locator('[data-screen="AnimalsLearn"]')).toHaveCount(0);
  await expect(page.locator('[data-screen="home"]')).toBeVisible();
  expect(sounds.filter((r) => r.op === 'stop' || r.op === 'release')).toEqual([]);
});
