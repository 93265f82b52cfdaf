import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Controller } from '../../modes/spelling/controller';
import { AppSlotsProvider } from '../../platform/appSlot';
import { createFakePlatform } from '../../platform/fakePlatform';
import { RouteError } from '../../platform/navigator';
import { NoticeHost } from '../../platform/NoticeHost';
import { PageStack } from '../../platform/PageStack';
import { PlatformProvider } from '../../platform/platformContext';
import { createSeededRandom } from '../../platform/random';
import { randomTileColour } from '../../widgets/menuTileColour';
import { ExerciseMain, LearningMain, QuizMainPage, SentencesMain, SpellingMain } from './menuScreens';
import { palette } from '../../widgets/tokens';
import { untypedRoute } from '../../platform/routeNames';

const seed = 11;

/** Opens a menu on a page stack whose other routes are empty pages; names outside `routes` fail. */
function openMenu(Menu: ComponentType, routes: readonly string[] = []) {
  const { platform, navigator, audio, notices } = createFakePlatform(
    (name) => {
      if (name === '/menu') return { render: () => <Menu /> };
      if (!routes.includes(name)) throw new RouteError();
      return { render: () => null };
    },
    vi.fn(),
    seed,
  );
  render(
    <PlatformProvider platform={platform}>
      <AppSlotsProvider>
        <PageStack navigator={navigator} />
        <NoticeHost queue={notices} />
      </AppSlotsProvider>
    </PlatformProvider>,
    // A tile draws its colour from the seeded source as it renders: StrictMode's second render would draw
    // the next colours, and the seeded figures checked here are those of one render per drawing.
    { reactStrictMode: false },
  );
  act(() => void navigator.open(untypedRoute('/menu')));
  const tile = (title: string) => screen.getByText(title).closest('[data-menu-tile]') as HTMLElement;
  const colours = () =>
    [...document.querySelectorAll<HTMLElement>('[data-menu-tile]')].map(
      (el) => getComputedStyle(el).backgroundColor,
    );
  return { navigator, audio, notices, tile, colours, labels: () => navigator.pages.map((p) => p.label) };
}

/** The CSS colours the seeded source gives for the next `count` tiles. */
function expectedColours(count: number, skip = 0): string[] {
  const random = createSeededRandom(seed);
  for (let i = 0; i < skip; i++) randomTileColour(random);
  return Array.from({ length: count }, () => {
    const hex = randomTileColour(random);
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    return `rgb(${r}, ${g}, ${b})`;
  });
}

describe('SectionMenu', () => {
  it('draws each tile colour from the platform random source, floor(u × 16777215), at full opacity', () => {
    const menu = openMenu(LearningMain);
    expect(menu.colours()).toEqual(expectedColours(10));
  });

  it('learning: a tap opens the route, then redraws the covered menu with new colours', () => {
    const menu = openMenu(LearningMain, ['/bodyLearn']);
    const before = menu.colours();
    fireEvent.click(menu.tile('Body'));
    expect(menu.labels()).toEqual(['/menu', '/bodyLearn']);
    expect(menu.colours()).toEqual(expectedColours(10, 10));
    expect(menu.colours()).not.toEqual(before);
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
    expect(menu.colours()).toEqual(expectedColours(4));
  });

  it('the back arrow closes the learning menu', () => {
    const menu = openMenu(LearningMain, ['/']);
    act(() => void menu.navigator.openAsOnly('/'));
    act(() => void menu.navigator.open(untypedRoute('/menu')));
    fireEvent.click(screen.getByLabelText('back'));
    expect(menu.labels()).toEqual(['/']);
  });

  it.each<[string, ComponentType, string, string, string, string[]]>([
    [
      'exercises',
      ExerciseMain,
      'Fruits',
      ' اسحب الصورة للكلمة المناسبة ',
      'assets/sounds/info_exer.mp3',
      ['/menu', '/fruitsExercise'],
    ],
    [
      'spelling',
      SpellingMain,
      'Fruits',
      'رتب حروف الكلمة',
      'assets/sounds/info_spell.mp3',
      ['/menu', '/fruitsSpelling'],
    ],
    [
      'quizzes',
      QuizMainPage,
      'Fruits',
      '  اختر الاجابة الصحيحة للصورة',
      'assets/sounds/info_quiz.mp3',
      ['/fruitsQuiz'],
    ],
  ])(
    '%s: the instruction loads while the menu shows; the tile opens its screen, the hint floats for 2 s, the menu player speaks',
    (_m, Menu, title, hint, clip, pages) => {
      vi.useFakeTimers();
      const menu = openMenu(Menu, pages);
      act(() => void vi.advanceTimersByTime(2000));
      expect(menu.audio.preloads).toEqual([clip]);
      fireEvent.click(menu.tile(title));
      expect(menu.labels()).toEqual(pages);
      expect(menu.notices.current?.request).toMatchObject({
        label: hint,
        background: palette.teal,
        durationMs: 2000,
        margin: { left: 33, right: 33, bottom: 333 },
      });
      expect(screen.getByRole('status')).toHaveTextContent(hint, { normalizeWhitespace: false });
      // The spelling Controller's own player may be asked to stop by the reset; the clip is the menu's.
      expect(menu.audio.requests.filter((r) => r.op !== 'stop')).toEqual([
        { player: expect.any(Number) as number, op: 'playClip', path: clip },
      ]);
      act(() => void vi.advanceTimersByTime(2000));
      expect(menu.notices.current).toBeUndefined();
      vi.useRealTimers();
    },
  );

  it.each<[string, ComponentType]>([
    ['exercises', ExerciseMain],
    ['spelling', SpellingMain],
  ])('%s: the locked teaser does nothing at all', (_m, Menu) => {
    const reset = vi.spyOn(Controller.prototype, 'reset');
    const menu = openMenu(Menu, ['/thingsSpelling2', '']);
    fireEvent.click(menu.tile('Things2🔒'));
    expect(menu.labels()).toEqual(['/menu']);
    expect(menu.notices.current).toBeUndefined();
    expect(menu.audio.requests).toEqual([]);
    expect(reset).not.toHaveBeenCalled();
  });

  it('spelling: the game is reset before its screen opens', () => {
    const order: string[] = [];
    vi.spyOn(Controller.prototype, 'reset').mockImplementation(() => void order.push('reset'));
    const menu = openMenu(SpellingMain, ['/bodySpelling']);
    menu.navigator.addListener(() => order.push(`open ${menu.navigator.top?.label}`));
    fireEvent.click(menu.tile('Body'));
    expect(order).toEqual(['reset', 'open /bodySpelling']);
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
