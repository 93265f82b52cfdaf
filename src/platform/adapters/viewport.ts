let known: number | undefined;

/**
 * The layout viewport's width in CSS px. Reading `innerWidth` on a phone lays the page out there and then
 * (its viewport follows its content), so the width is read once, before the first screen, and again only
 * after a resize: a screen that asks while its commit is pending does not pay for that layout.
 */
export function viewportWidth(): number {
  known ??= readAndFollow();
  return known;
}

function readAndFollow(): number {
  window.addEventListener('resize', () => {
    known = window.innerWidth;
  });
  return window.innerWidth;
}
