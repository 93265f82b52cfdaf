import { untypedRoute } from '../../platform/navigation/routeNames';
import type { MenuTileRow } from './menuTiles';
import { MenuTaps, type MenuTapRules } from './menuTaps';

const card: MenuTileRow = {
  title: 'Body',
  subtitle: 'جسم',
  picture: 'p.png',
  route: untypedRoute('/bodyX'),
  locked: false,
};
const lockedCard: MenuTileRow = { ...card, route: untypedRoute('/teaser'), locked: true };
const instruction = { hint: ' hint ', clip: 'assets/sounds/info.mp3' };

/** Runs one tap with fakes that write every step, in order, to one list. */
function tapWith(
  rules: MenuTapRules,
  tapped: MenuTileRow,
  options: { opens?: boolean; withReset?: boolean } = {},
) {
  const steps: string[] = [];
  const opened = options.opens ?? true;
  const taps = new MenuTaps(rules, {
    navigator: {
      open: (name) => (steps.push(`open ${name}`), opened),
      openAsOnly: (name) => (steps.push(`openAsOnly ${name}`), opened),
    },
    player: { playClip: (path) => steps.push(`clip ${path}`) },
    showHint: (text) => steps.push(`hint ${text}`),
    redraw: () => steps.push('redraw'),
    beforeOpen: options.withReset ? () => steps.push('reset') : undefined,
  });
  taps.tap(tapped);
  return steps;
}

describe('MenuTaps', () => {
  it.each<[string, MenuTapRules, boolean, string[]]>([
    ['learning', { opens: 'onTop', redrawsAfterOpen: true }, false, ['open /bodyX', 'redraw']],
    ['sentences', { opens: 'onTop' }, false, ['open /bodyX']],
    [
      'exercises',
      { opens: 'onTop', instruction },
      false,
      ['open /bodyX', 'hint  hint ', 'clip assets/sounds/info.mp3'],
    ],
    [
      'spelling',
      { opens: 'onTop', instruction },
      true,
      ['reset', 'open /bodyX', 'hint  hint ', 'clip assets/sounds/info.mp3'],
    ],
    [
      'quizzes',
      { opens: 'asOnly', instruction },
      false,
      ['openAsOnly /bodyX', 'hint  hint ', 'clip assets/sounds/info.mp3'],
    ],
  ])('%s: an open tile runs its steps in order', (_menu, rules, withReset, expected) => {
    expect(tapWith(rules, card, { withReset })).toEqual(expected);
  });

  it('a locked tile does nothing at all, not even the reset or the route lookup', () => {
    expect(tapWith({ opens: 'onTop', instruction }, lockedCard, { withReset: true })).toEqual([]);
  });

  it.each<[string, MenuTapRules, boolean, string[]]>([
    ['quizzes', { opens: 'asOnly', instruction }, false, ['openAsOnly /bodyX']],
    ['spelling', { opens: 'onTop', instruction }, true, ['reset', 'open /bodyX']],
    ['learning', { opens: 'onTop', redrawsAfterOpen: true }, false, ['open /bodyX']],
  ])('%s: a route that fails to open ends the steps', (_menu, rules, withReset, expected) => {
    expect(tapWith(rules, card, { opens: false, withReset })).toEqual(expected);
  });
});
