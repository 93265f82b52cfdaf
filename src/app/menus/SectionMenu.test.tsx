import type { ComponentType } from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { spellingProgressSlot } from '../../modes/spelling';
import { renderApp } from '../../platform/testing/testKit';
import { contrastWithWhite } from '../../widgets/menuTileColour';
import { ExerciseMain, LearningMain, QuizMainPage, SentencesMain, SpellingMain } from './menuScreens';
import { learnTiles } from './menuTiles';
import { palette } from '../../widgets/tokens';
import { untypedRoute } from '../../platform/navigation/routeNames';
import { entranceUnderWay } from '../../platform/runtime/motion';

/** Opens a menu on a page stack whose other routes are stand-in pages; names outside `routes` fail. */
function openMenu(Menu: ComponentType, routes: readonly string[] = [], seed = 11) {
  const app = renderApp({
    screens: { '/menu': () => <Menu /> },
    routes,
    seed,
    slot: spellingProgressSlot,
    // A tile draws its colour from the seeded source as it renders: StrictMode's second render would draw
    // the next colours, and the seeded figures checked here are those of one render per drawing.
    reactStrictMode: false,
  });
  app.open('/menu');
  const tile = (title: string) => screen.getByText(title).closest('[data-menu-tile]') as HTMLElement;
  const colours = () =>
    [...document.querySelectorAll<HTMLElement>('[data-menu-tile]')].map(
      (el) => getComputedStyle(el).backgroundColor,
    );
  return { ...app, tile, colours };
}

/** Checks that every colour is a fully opaque CSS rgb() on which white labels stay readable. */
function expectReadableOpaque(colours: string[]) {
  for (const colour of colours) {
    expect(colour).toMatch(/^rgb\(\d+, \d+, \d+\)$/);
    const [r, g, b] = (colour.match(/\d+/g) ?? []).map(Number);
    expect(contrastWithWhite((r << 16) | (g << 8) | b), colour).toBeGreaterThanOrEqual(3);
  }
}

/** The tile colours a fresh phrasebook menu (four tiles, the lightest menu) shows with this seed. */
function firstColours(seed: number) {
  const colours = openMenu(SentencesMain, [], seed).colours();
  cleanup();
  return colours;
}

describe('SectionMenu', () => {
  afterEach(() => vi.useRealTimers());

  it('draws a fresh tile colour for each tile, readable and at full opacity', () => {
    const learning = openMenu(LearningMain).colours();
    expect(learning).toHaveLength(learnTiles.length);
    expectReadableOpaque(learning);
    expect(new Set(learning).size).toBe(learnTiles.length);
  });

  it('draws the tile colours from the platform random source', () => {
    const colours = firstColours(11);
    // The same seed gives the same tiles; another seed other tiles: the colours come from the platform's source.
    expect(firstColours(11)).toEqual(colours);
    expect(firstColours(12)).not.toEqual(colours);
  });

  it('learning: a tap opens the route, then redraws the covered menu with new colours once it has come in', () => {
    vi.useFakeTimers();
    const menu = openMenu(LearningMain, ['/bodyLearn']);
    const before = menu.colours();
    fireEvent.click(menu.tile('Body'));
    expect(menu.labels()).toEqual(['/menu', '/bodyLearn']);
    // The opened page's entrance (this test's page stack draws none): the menu under it keeps its tiles.
    const entrance = entranceUnderWay();
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(menu.colours()).toEqual(before);
    act(() => entrance());
    const after = menu.colours();
    expectReadableOpaque(after);
    expect(after).toHaveLength(learnTiles.length);
    expect(after.filter((colour, index) => colour === before[index])).toEqual([]);
  });

  it('learning: a tile whose screen is missing leaves the menu and its colours as they were', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const menu = openMenu(LearningMain);
    const before = menu.colours();
    fireEvent.click(menu.tile('Body'));
    expect(menu.labels()).toEqual(['/menu']);
    expect(menu.colours()).toEqual(before);
    expect(logged).toHaveBeenCalledWith('Error go back', expect.anything());
  });

  it('sentences: small tiles read "Sentences", the part and its Arabic name', () => {
    const menu = openMenu(SentencesMain);
    expect(menu.tile('Part 2')).toHaveTextContent(/^SentencesPart 2الجزء الثاني$/);
    expect(menu.colours()).toHaveLength(4);
    expectReadableOpaque(menu.colours());
  });

  it.each<[string, ComponentType]>([
    ['learning', LearningMain],
    ['sentences', SentencesMain],
  ])('the back arrow closes the %s menu, showing the home that opened it again', (_, Menu) => {
    const menu = openMenu(Menu, ['/']);
    act(() => void menu.navigator.openAsOnly('/'));
    const home = menu.navigator.pages[0].id;
    act(() => void menu.navigator.open(untypedRoute('/menu')));
    fireEvent.click(screen.getByLabelText('back'));
    expect(menu.labels()).toEqual(['/']);
    // Closed, not replaced by a fresh home: the page below is the one that was there.
    expect(menu.navigator.pages[0].id).toBe(home);
  });

  // The exercises menu also loads the boards' own instructions, in tile order: numbers, colours, family.
  const exerciseClips = [
    'assets/sounds/info_exer.mp3',
    'assets/sounds/info_exer_numbers.mp3',
    'assets/sounds/info_exer_colors.mp3',
    'assets/sounds/info_exer_family.mp3',
  ];

  it.each<[string, ComponentType, string, string, string, string[], string[]]>([
    [
      'exercises',
      ExerciseMain,
      'Fruits',
      ' اسحب الصورة للكلمة المناسبة ',
      'assets/sounds/info_exer.mp3',
      ['/menu', '/fruitsExercise'],
      exerciseClips,
    ],
    [
      'exercises (a board of Arabic words)',
      ExerciseMain,
      'Family',
      ' اسحب الكلمة العربية للكلمة المناسبة ',
      'assets/sounds/info_exer_family.mp3',
      ['/menu', '/familyExercise'],
      exerciseClips,
    ],
    [
      'exercises (a board of colour discs)',
      ExerciseMain,
      'Colors',
      ' اسحب اللون للكلمة المناسبة ',
      'assets/sounds/info_exer_colors.mp3',
      ['/menu', '/colorsExercise'],
      exerciseClips,
    ],
    [
      'spelling',
      SpellingMain,
      'Fruits',
      'رتب حروف الكلمة',
      'assets/sounds/info_spell.mp3',
      ['/menu', '/fruitsSpelling'],
      ['assets/sounds/info_spell.mp3'],
    ],
    [
      'quizzes',
      QuizMainPage,
      'Fruits',
      '  اختر الإجابة الصحيحة للصورة',
      'assets/sounds/info_quiz.mp3',
      ['/fruitsQuiz'],
      ['assets/sounds/info_quiz.mp3'],
    ],
  ])(
    '%s: the instructions load while the menu shows; the tile opens its screen, its hint floats for 2 s, the menu player speaks it',
    (_m, Menu, title, hint, clip, pages, preloads) => {
      vi.useFakeTimers();
      const menu = openMenu(Menu, pages);
      act(() => void vi.advanceTimersByTime(2000));
      expect(menu.audio.preloads).toEqual(preloads);
      fireEvent.click(menu.tile(title));
      expect(menu.labels()).toEqual(pages);
      expect(menu.notices.current?.request).toMatchObject({
        label: hint,
        background: palette.teal,
        durationMs: 2000,
        margin: { left: 33, right: 33, bottom: 333 },
      });
      expect(screen.getByRole('status')).toHaveTextContent(hint, { normalizeWhitespace: false });
      // The spelling progress's own player may be asked to stop by the reset; the clip is the menu's.
      expect(menu.audio.requests.filter((r) => r.op !== 'stop')).toEqual([
        { player: expect.any(Number) as number, op: 'playClip', path: clip },
      ]);
      act(() => void vi.advanceTimersByTime(2000));
      expect(menu.notices.current).toBeUndefined();
    },
  );

  it.each<[string, ComponentType]>([
    ['exercises', ExerciseMain],
    ['spelling', SpellingMain],
  ])('%s: the locked teaser does nothing at all', (_m, Menu) => {
    const menu = openMenu(Menu, ['/thingsSpelling2', '']);
    const reset = vi.spyOn(menu.slot, 'reset');
    fireEvent.click(menu.tile('Things2🔒'));
    expect(menu.labels()).toEqual(['/menu']);
    expect(menu.notices.current).toBeUndefined();
    expect(menu.audio.requests).toEqual([]);
    expect(reset).not.toHaveBeenCalled();
  });

  it('spelling: the game is reset before its screen opens', () => {
    const order: string[] = [];
    const menu = openMenu(SpellingMain, ['/bodySpelling']);
    vi.spyOn(menu.slot, 'reset').mockImplementation(() => void order.push('reset'));
    menu.navigator.addListener(() => order.push(`open ${menu.navigator.top?.label}`));
    fireEvent.click(menu.tile('Body'));
    expect(order).toEqual(['reset', 'open /bodySpelling']);
  });

  it("exercises: the bar's home leaves a fresh home as the only page and leaves the spelling game as it was", () => {
    const menu = openMenu(ExerciseMain, ['/']);
    const game = menu.slot;
    act(() => {
      game.setUp(3);
      game.requestWord(false);
    });
    const reset = vi.spyOn(game, 'reset');
    act(() => void menu.navigator.openAsOnly('/'));
    act(() => void menu.navigator.open(untypedRoute('/menu')));
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(menu.labels()).toEqual(['/']);
    expect(reset).not.toHaveBeenCalled();
    expect(game).toMatchObject({ totalLetters: 3, newWordRequested: false });
  });

  it('quizzes: the teaser fails to open and the menu stays with no hint and no sound', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const menu = openMenu(QuizMainPage, ['/thingsQuiz1']);
    fireEvent.click(menu.tile('Things2🔒'));
    expect(logged).toHaveBeenCalledWith('Error go back', expect.anything());
    expect(menu.labels()).toEqual(['/menu']);
    expect(menu.notices.current).toBeUndefined();
    expect(menu.audio.requests).toEqual([]);
  });

  it.each([
    { name: 'learning', Menu: LearningMain, bars: 1 },
    { name: 'sentences', Menu: SentencesMain, bars: 1 },
    { name: 'exercises', Menu: ExerciseMain, bars: 1 },
    { name: 'quizzes', Menu: QuizMainPage, bars: 1 },
    { name: 'spelling', Menu: SpellingMain, bars: 0 },
  ])('$name: $bars banner bar', ({ Menu, bars }) => {
    openMenu(Menu);
    expect(document.querySelectorAll('[data-banner-bar]')).toHaveLength(bars);
  });
});
