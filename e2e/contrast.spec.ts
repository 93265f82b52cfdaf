import { expect, test } from './helpers/fixtures';
import { screenVisits, visit } from './helpers/screens';
import { readTexts } from './helpers/textContrast';

// Whole quizzes are answered on the way to the score box.
test.describe.configure({ timeout: 60_000 });

// Text under 24 px needs 4.5 : 1 with what it is read against, larger text 3 : 1. The colours stay the
// app's own: a text on a colour it does not stand out from carries a darker rim.
test.describe('every text can be read where it is drawn', () => {
  for (const screen of screenVisits) {
    test(`${screen.name}: each text against the pixels around it`, async ({ page, finger }, info) => {
      await visit(page, finger, screen);
      const readings = await readTexts(page);
      await info.attach('contrast', {
        body: JSON.stringify(readings, null, 1),
        contentType: 'application/json',
      });
      expect(readings.length).toBeGreaterThan(0);
      const faint = readings
        .filter((reading) => reading.read < reading.needed)
        .map(
          ({ text, fontSize, behind, read, needed }) =>
            `${text} (${fontSize} px): ${behind.toFixed(2)} → ${read.toFixed(2)}, needs ${needed}`,
        );
      expect(faint).toEqual([]);
    });
  }
});
