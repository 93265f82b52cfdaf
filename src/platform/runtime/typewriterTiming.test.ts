import { perceivedCharacters, typewriterDurationMs, typewriterFrame } from './typewriterTiming';

describe('typewriter timing', () => {
  it.each([
    ['متوفر الآن في ', 14, 2200],
    ['بدون إعلانات', 12, 2000],
    ['Hello!', 6, 1400],
    ['✅ ok', 4, 1200],
  ])('%j has %i characters and types in %i ms', (text, n, ms) => {
    expect(perceivedCharacters(text)).toHaveLength(n);
    expect(typewriterDurationMs(text)).toBe(ms);
  });

  it('shows nothing at the start, then a growing prefix with the cursor, eased in', () => {
    const text = 'Good night';
    expect(typewriterFrame(text, 0)).toEqual({ text: '', cursorVisible: false, done: false });
    const halfway = typewriterFrame(text, 900);
    // Ease-in: half the time reveals well under half of the 18 steps.
    expect(halfway.text.length).toBeLessThan(9);
    expect(halfway.text.length).toBeGreaterThan(0);
    expect(text.startsWith(halfway.text)).toBe(true);
    expect(halfway.cursorVisible).toBe(true);
  });

  it('blinks the cursor four times after the whole text, then leaves the text alone', () => {
    const text = 'بدون إعلانات';
    const frames = Array.from({ length: 2000 }, (_, ms) => typewriterFrame(text, ms)).filter(
      (frame) => frame.text === text,
    );
    const states: boolean[] = [];
    for (const frame of frames) if (states.at(-1) !== frame.cursorVisible) states.push(frame.cursorVisible);
    // Visible on the last character, then hidden/visible alternating over the eight extra steps.
    expect(states.filter((visible) => !visible)).toHaveLength(4);
    expect(typewriterFrame(text, 2000)).toEqual({ text, cursorVisible: false, done: true });
  });
});
