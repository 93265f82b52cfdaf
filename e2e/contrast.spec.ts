import { expect, test } from './helpers/fixtures';
import { screenVisits } from './helpers/screens';
import { openHome } from './helpers/app';
import { readTexts } from './helpers/textContrast';
import { switchToDarkTheme } from './helpers/theme';

// Whole quizzes are answered on the way to the score box.
test.describe.configure({ timeout: 60_000 });

// Text under 24 px needs 4.5 : 1 with what it is read against, larger text 3 : 1. The colours stay the
// app's own: a text on a colour it does not stand out from carries a darker rim.
for (const theme of ['light', 'dark'] as const) {
  test.describe(`every text can be read where it is drawn, ${theme} theme`, () => {
    for (const screen of screenVisits) {
      test(`${screen.name}: each text against the pixels around it`, async ({ page, finger }, info) => {
        await openHome(page);
        if (theme === 'dark') await switchToDarkTheme(page, finger);
        await screen.reach(page, finger);
        const readings = await readTexts(page);
        await info.attach('contrast', { body: JSON.stringify(readings), contentType: 'application/json' });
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
}
