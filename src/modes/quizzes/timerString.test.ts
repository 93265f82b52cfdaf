import { timerString } from './timerString';

describe('timerString', () => {
  it.each([
    [14, 1, '0:14'],
    [15, 1, '0:15'],
    [14, 1 - 0.001 / 14, '0:13'],
    [15, 1 - 0.001 / 15, '0:14'],
    [14, 9.6 / 14, '0:09'],
    [14, 0.999 / 14, '0:00'],
    [14, 0, '0:00'],
    [90, 1, '1:30'],
    [600, 1, '10:00'],
  ])('%i s at value %f reads %s', (length, value, text) => {
    expect(timerString(length, value)).toBe(text);
  });
});
