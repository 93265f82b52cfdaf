import { expect, type Locator, type Page } from '@playwright/test';
import { quizBanks, type QuizCategory } from '../../src/content/quizBanks';

/** The right label of the question on screen, found in the bank by its stimulus and options. */
export async function rightLabel(page: Page, category: QuizCategory): Promise<string> {
  const labels = await page
    .locator('[data-option]')
    .evaluateAll((boxes) => boxes.map((b) => b.getAttribute('data-option')));
  const picture = await page
    .locator('[data-picture]')
    .getAttribute('data-picture')
    .catch(() => null);
  const prompt = (await page.locator('[data-prompt]').count())
    ? await page.locator('[data-prompt]').textContent()
    : '';
  const question = quizBanks[category]().find(
    (q) =>
      (q.kind !== 'picture' || q.image === picture) &&
      (q.kind === 'numeral' || q.prompt === prompt) &&
      q.answers.every((a) => labels.includes(a.label)),
  );
  const right = question?.answers.find((a) => a.correct);
  if (!right) throw new Error(`no bank entry for ${picture} ${labels.join(',')}`);
  return right.label;
}

/** An option of the question on screen: its right one, or a wrong one. */
export async function optionBy(page: Page, category: QuizCategory, wantRight: boolean): Promise<Locator> {
  const right = await rightLabel(page, category);
  const labels = await page
    .locator('[data-option]')
    .evaluateAll((boxes) => boxes.map((b) => b.getAttribute('data-option')));
  const label = wantRight ? right : labels.find((l) => l !== right);
  return page.locator(`[data-option="${label}"]`);
}

/** On an open quiz of `category`: answers its four questions, `rightOnes` of them rightly, to its score box. */
export async function answerAll(
  page: Page,
  tap: (target: Locator) => Promise<void>,
  category: QuizCategory,
  rightOnes: number,
): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await tap(await optionBy(page, category, i < rightOnes));
    const next = page.locator('[data-action="quiz-next"]');
    await expect(next).toBeVisible();
    await tap(next);
  }
  await expect(page.locator('[data-score-box]')).toBeVisible();
}
