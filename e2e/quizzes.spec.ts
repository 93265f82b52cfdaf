import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { openHome, openRoute } from './helpers/app';
import type { Finger } from './helpers/finger';
import { optionBy, rightLabel } from './helpers/quiz';
import { clipPaths, type SoundRequest } from './helpers/sounds';

const clip = (file: string) => `assets/sounds/${file}`;
const timer = clip('timer.mp3');
const correct = clip('correct_answer2.wav');
const wrong = clip('wrong.wav');

const timerText = (page: Page) => page.locator('[data-timer-text]');
const header = (page: Page) => page.locator('[data-question-header]');
const next = (page: Page) => page.locator('[data-action="quiz-next"]');

/** Opens a quiz on a paused clock; returns the sound requests made since it opened. */
async function openQuiz(page: Page, finger: Finger, recorded: SoundRequest[], route: string) {
  await openHome(page);
  // Load the mode's code once, then come back home: later openings render at once, on a paused clock.
  await openRoute(page, route);
  await expect(page.locator(`[data-quiz="${route}"]`)).toBeVisible();
  await finger.tap(page.locator('[data-action="quiz-home"]'));
  await expect(page.locator('[data-page]')).toHaveCount(1);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const from = recorded.length;
  await openRoute(page, route);
  await expect(page.locator(`[data-quiz="${route}"]`)).toBeVisible();
  return () => recorded.slice(from);
}

const ops = (sounds: SoundRequest[]) => sounds.map((r) => (r.arg ? `${r.op} ${r.arg}` : r.op));

test('a run with right, wrong and timed-out answers, then the score box and a new run', async ({
  page,
  sounds: recorded,
  finger,
}) => {
  const sounds = await openQuiz(page, finger, recorded, '/animalsQuiz');
  await expect(header(page)).toHaveText('Question 1 / 4');
  await expect(timerText(page)).toHaveText('0:14');
  await page.clock.runFor(1000);
  await expect(timerText(page)).toHaveText('0:13');
  expect(clipPaths(sounds())).not.toContain(timer);
  await page.clock.runFor(1000);
  await expect.poll(() => clipPaths(sounds())).toEqual([timer]);

  // Question 1: right. The ring and text freeze; more taps change nothing.
  const right1 = await optionBy(page, 'animals', true);
  await finger.tap(right1);
  await expect(right1).toHaveAttribute('data-mark', 'right');
  await expect(right1.locator('[data-icon="check"]')).toBeVisible();
  await expect(next(page)).toHaveAttribute('data-icon', 'chevron');
  const frozen = await timerText(page).textContent();
  const other = page.locator('[data-option]:not([data-mark="right"])').first();
  await finger.tap(other);
  await page.clock.runFor(3000);
  await expect(timerText(page)).toHaveText(frozen ?? '');
  // The arc froze with it: each of its animations stands paused at the time gone (2 s, less a frame).
  const sweep = await page
    .locator('[data-widget="timer-ring"] .timer-ring-turn')
    .evaluateAll((parts) =>
      parts.map((part) => part.getAnimations()[0]).map((a) => [a.playState, Number(a.currentTime)]),
    );
  expect(sweep).toHaveLength(3);
  for (const [state, ms] of sweep) {
    expect(state).toBe('paused');
    expect(Math.abs(Number(ms) - 2000)).toBeLessThanOrEqual(50);
  }
  await expect(other).toHaveAttribute('data-mark', 'neutral');
  await expect.poll(() => clipPaths(sounds())).toEqual([timer, correct]);

  // Question 2: wrong; the tick starts at once; the right option shows green beside the red choice.
  await finger.tap(next(page));
  await expect(header(page)).toHaveText('Question 2 / 4');
  await expect(next(page)).toBeHidden();
  const wrong2 = await optionBy(page, 'animals', false);
  const right2Label = await rightLabel(page, 'animals');
  await finger.tap(wrong2);
  await expect(wrong2).toHaveAttribute('data-mark', 'wrong');
  await expect(wrong2.locator('[data-icon="cross"]')).toBeVisible();
  await expect(page.locator(`[data-option="${right2Label}"]`)).toHaveAttribute('data-mark', 'right');
  await expect.poll(() => clipPaths(sounds())).toEqual([timer, correct, timer, wrong]);

  // Question 3: time runs out.
  await finger.tap(next(page));
  await expect(header(page)).toHaveText('Question 3 / 4');
  await page.clock.runFor(13_900);
  await expect(timerText(page)).toHaveText('0:00');
  await expect(next(page)).toBeHidden();
  await page.clock.runFor(300);
  await expect(next(page)).toBeVisible();
  const right3Label = await rightLabel(page, 'animals');
  await expect(page.locator(`[data-option="${right3Label}"]`)).toHaveAttribute('data-mark', 'right');
  await finger.tap(page.locator(`[data-option="${right3Label}"]`));
  await expect.poll(() => clipPaths(sounds())).toEqual([timer, correct, timer, wrong, timer, wrong]);

  // Question 4: right, so 2 of 4, a pass for Animals.
  await finger.tap(next(page));
  await expect(header(page)).toHaveText('Question 4 / 4');
  await finger.tap(await optionBy(page, 'animals', true));
  await expect(next(page)).toHaveAttribute('data-icon', 'check');
  await finger.tap(next(page));
  const box = page.locator('[data-score-box]');
  await expect(box).toHaveAttribute('data-score-box', 'passed');
  await expect(page.locator('[data-score-text]')).toHaveText('Score  2 / 4', { useInnerText: false });
  expect(await page.locator('[data-score-message]').textContent()).toBe('Well done! \n    أحسنت ');
  await expect(header(page)).toHaveText('Question 4 / 4');
  await page.clock.runFor(20_000);
  await expect
    .poll(() => clipPaths(sounds()))
    .toEqual([timer, correct, timer, wrong, timer, wrong, timer, correct, clip('win_game.wav')]);

  // The box refuses back and taps outside it.
  await page.goBack();
  await finger.tap({ x: 10, y: 10 });
  await expect(box).toBeVisible();

  // A new run of the same quiz as the only page; the old player stops and goes.
  const before = sounds().length;
  await finger.tap(page.locator('[data-action="quiz-again"]'));
  await expect(page.locator('[data-page]')).toHaveCount(1);
  await expect(page.locator('[data-page="/animalsQuiz"]')).toBeVisible();
  await expect(header(page)).toHaveText('Question 1 / 4');
  await expect(timerText(page)).toHaveText('0:14');
  await expect.poll(() => ops(sounds().slice(before)).slice(0, 2)).toEqual(['stop', 'release']);
});

test('four timeouts fail Colors with 0, and exit leads to the quiz menu', async ({
  page,
  sounds: recorded,
  finger,
}) => {
  const sounds = await openQuiz(page, finger, recorded, '/colorsQuiz');
  for (let question = 1; question <= 4; question++) {
    await expect(header(page)).toHaveText(`Question ${question} / 4`);
    await page.clock.runFor(14_300);
    await finger.tap(next(page));
  }
  await expect(page.locator('[data-score-box]')).toHaveAttribute('data-score-box', 'failed');
  await expect(page.locator('[data-score-text]')).toHaveText('Score  0 / 4', { useInnerText: false });
  expect(await page.locator('[data-score-message]').textContent()).toBe('     Try again \n جرب مرة أخرى ');
  await expect.poll(() => clipPaths(sounds()).at(-1)).toBe(clip('lose_game.wav'));
  const before = sounds().length;
  await finger.tap(page.locator('[data-action="quiz-exit"]'));
  await expect.poll(() => ops(sounds().slice(before))[0]).toBe('stop');
  await expect(page.locator('[data-page="/quizzesPage"]')).toBeVisible();
  await expect(page.locator('[data-page]')).toHaveCount(1);
});

for (const [button, route] of [
  ['quiz-home', '/'],
  ['quiz-back', '/quizzesPage'],
] as const) {
  test(`the bar's ${button} leaves during a running countdown and silences the quiz`, async ({
    page,
    sounds: recorded,
    finger,
  }) => {
    const sounds = await openQuiz(page, finger, recorded, '/numbersQuiz');
    await expect(timerText(page)).toHaveText('0:14');
    await page.clock.runFor(1000);
    // The first tick is still waiting for its 1900 ms.
    const before = sounds().length;
    await finger.tap(page.locator(`[data-action="${button}"]`));
    await page.clock.runFor(5000);
    await expect(page.locator(`[data-page="${route}"]`)).toBeAttached();
    await expect(page.locator('[data-page]')).toHaveCount(1);
    await expect.poll(() => ops(sounds().slice(before))).toEqual(['release']);
    expect(clipPaths(sounds())).not.toContain(timer);
  });
}

test("the first question's waiting tick goes with it when it is answered and left inside 1900 ms", async ({
  page,
  sounds: recorded,
  finger,
}) => {
  const sounds = await openQuiz(page, finger, recorded, '/animalsQuiz');
  await page.clock.runFor(500);
  await finger.tap(await optionBy(page, 'animals', true));
  await page.clock.runFor(500);
  await finger.tap(next(page));
  await expect(header(page)).toHaveText('Question 2 / 4');
  // Question 2 ticks at once; nothing more may come when question 1's pause would have ended.
  await expect.poll(() => clipPaths(sounds())).toEqual([correct, timer]);
  await page.clock.runFor(2900);
  await expect(timerText(page)).toHaveText('0:11');
  expect(clipPaths(sounds())).toEqual([correct, timer]);
});
