import { exerciseItems, type MatchItem } from '../../content/exerciseItems';
import { FakeAudioService } from '../../platform/testing/fakeAudio';
import { NoticeQueue, type NoticeRequest } from '../../platform/runtime/notices';
import { createSeededRandom } from '../../platform/runtime/random';
import { ExerciseGame, type ExerciseGameRules } from './exerciseGame';

const correctText = '✅ correct answer إجابة صحيحة';
const wrongText = ' X wrong answer  إجابة خاطئة';

function setUp(overrides: Partial<ExerciseGameRules<MatchItem>> = {}, seed = 7) {
  const audio = new FakeAudioService();
  const notices = new NoticeQueue();
  // Where each notice fell among the sound requests, to check their order.
  const shown: Array<{ label?: string; afterRequests: number; removeCurrent?: boolean }> = [];
  const show = notices.show.bind(notices);
  notices.show = (request: NoticeRequest, options = {}) => {
    shown.push({
      label: request.label,
      afterRequests: audio.requests.length,
      removeCurrent: options.removeCurrent,
    });
    return show(request, options);
  };
  const navigator = { open: vi.fn(() => true), openAsOnly: vi.fn(() => true) };
  const rules: ExerciseGameRules<MatchItem> = {
    makeItems: exerciseItems.body,
    clipAfterNotice: false,
    exit: 'openAsOnly',
    ...overrides,
  };
  const game = new ExerciseGame(rules, { audio, random: createSeededRandom(seed), notices, navigator });
  game.open();
  const ops = () =>
    audio.requests.map((r) => [r.op, r.path ?? r.volume].filter((x) => x !== undefined).join(' '));
  return { game, audio, notices, shown, navigator, ops };
}

type Game = ExerciseGame<MatchItem>;

const wordFor = (game: Game, item: MatchItem) =>
  game.words.find((word) => word.value === item.value) as MatchItem;
const otherWord = (game: Game, item: MatchItem) =>
  game.words.find((word) => word.value !== item.value) as MatchItem;
const dropRight = (game: Game) => game.drop(game.tiles[0], wordFor(game, game.tiles[0]));
const dropWrong = (game: Game) => game.drop(game.tiles[0], otherWord(game, game.tiles[0]));

describe('starting a game', () => {
  it('shows the same five fresh items in two lists, sound on and score 0', () => {
    const { game, ops } = setUp();
    expect(game.tiles).toHaveLength(5);
    expect(new Set(game.words)).toEqual(new Set(game.tiles));
    expect(game.words).not.toBe(game.tiles);
    expect([game.score, game.gameOver, game.mute]).toEqual([0, false, false]);
    expect(ops()).toEqual(['setVolume 1']);
    expect(game.tiles.every((item) => !item.highlighted)).toBe(true);
  });

  it('deals its first board without a player request, so a discarded render leaves nothing behind', () => {
    const audio = new FakeAudioService();
    const game = new ExerciseGame(
      { makeItems: exerciseItems.body, clipAfterNotice: false, exit: 'openAsOnly' },
      {
        audio,
        random: createSeededRandom(1),
        notices: new NoticeQueue(),
        navigator: { open: vi.fn(), openAsOnly: vi.fn() },
      },
    );
    expect(game.tiles).toHaveLength(5);
    expect(audio.requests).toEqual([]);
  });

  it('shuffles the two columns independently', () => {
    const orders = new Set<string>();
    let differ = 0;
    for (let seed = 1; seed <= 40; seed++) {
      const { game } = setUp({}, seed);
      const left = game.tiles.map((i) => i.name).join();
      orders.add(left);
      if (left !== game.words.map((i) => i.name).join()) differ++;
    }
    expect(orders.size).toBeGreaterThan(20);
    expect(differ).toBeGreaterThan(30);
  });

  it('leaves a random one of the six animals out, each of them at some point', () => {
    const { game } = setUp({ makeItems: exerciseItems.animals });
    const leftOut = new Set<string>();
    for (let round = 0; round < 200; round++) {
      game.newGame();
      expect(game.tiles).toHaveLength(5);
      const shown = new Set(game.tiles.map((item) => item.name));
      for (const item of exerciseItems.animals()) if (!shown.has(item.name)) leftOut.add(item.name);
    }
    expect([...leftOut].sort()).toEqual(['Bird', 'Cat', 'Cow', 'Dog', 'Fish', 'Fox']);
  });
});

describe('playing to the end', () => {
  it.each<[string, number, number]>([
    ['five right drops win with 50', 0, 50],
    ['a wrong drop then five right ones win with 40', 1, 40],
  ])('%s', (_, wrongFirst, score) => {
    const { game, audio } = setUp();
    for (let i = 0; i < wrongFirst; i++) dropWrong(game);
    for (let i = 0; i < 5; i++) {
      expect(game.gameOver).toBe(false);
      dropRight(game);
    }
    expect([game.tiles, game.words, game.score]).toEqual([[], [], score]);
    expect(game.gameOver).toBe(true);
    expect(game.result()).toBe('assets/images/mix/emoji_win.gif');
    expect(audio.clipPaths).toEqual([
      ...Array<string>(wrongFirst).fill('assets/sounds/wrong.wav'),
      ...Array<string>(5).fill('assets/sounds/correct_answer2.wav'),
      'assets/sounds/win_game.wav',
    ]);
    expect(audio.requests.at(-1)?.op).toBe('play');
  });

  it('ends as a loss at -20 after two wrong drops, tiles left and no later drop counting', () => {
    const { game, audio } = setUp();
    dropWrong(game);
    expect(game.gameOver).toBe(false);
    dropWrong(game);
    // A second finger's drop arriving before the next drawing must not count either.
    dropRight(game);
    expect(game.score).toBe(-20);
    expect(game.tiles).toHaveLength(5);
    expect(game.gameOver).toBe(true);
    dropRight(game);
    expect([game.score, game.tiles.length, game.words.length]).toEqual([-20, 5, 5]);
    expect(game.result()).toBe('assets/images/mix/emoji_loss.gif');
    expect(audio.clipPaths.slice(-1)).toEqual(['assets/sounds/lose_game.wav']);
  });

  it('needs three wrong drops to lose after one right one', () => {
    const { game } = setUp();
    dropRight(game);
    dropWrong(game);
    dropWrong(game);
    expect([game.score, game.gameOver]).toEqual([-10, false]);
    dropWrong(game);
    expect([game.score, game.gameOver]).toEqual([-20, true]);
    expect(game.endPicture).toBe('assets/images/mix/emoji_loss.gif');
  });

  it('plays the end sound again on every build of the Game Over view, at the switch volume', () => {
    const { game, ops } = setUp();
    for (let i = 0; i < 5; i++) dropRight(game);
    game.result();
    game.toggleMute();
    game.result();
    expect(ops().slice(-5)).toEqual([
      'setClip assets/sounds/win_game.wav',
      'play',
      'setVolume 0',
      'setClip assets/sounds/win_game.wav',
      'play',
    ]);
  });
});

describe('a drop', () => {
  it('that is right removes both tiles; a wrong one leaves both and the tile can be tried again', () => {
    const { game } = setUp();
    const tile = game.tiles[0];
    const wrongWord = otherWord(game, tile);
    wrongWord.highlighted = true;
    game.drop(tile, wrongWord);
    expect([game.score, game.tiles.length, game.words.length, wrongWord.highlighted]).toEqual([
      -10,
      5,
      5,
      false,
    ]);
    const word = wordFor(game, tile);
    word.highlighted = true;
    game.drop(tile, word);
    expect(game.score).toBe(0);
    expect(game.tiles).not.toContain(tile);
    expect(game.words).not.toContain(word);
    expect(word.highlighted).toBe(false);
  });

  it('of a tile already matched, or on a word already gone, changes nothing', () => {
    const { game, audio } = setUp();
    const tile = game.tiles[0];
    const word = wordFor(game, tile);
    game.drop(tile, word);
    const requests = audio.requests.length;
    game.drop(tile, word);
    game.drop(tile, game.words[0]);
    game.drop(game.tiles[0], word);
    expect([game.score, game.tiles.length, game.words.length, audio.requests.length]).toEqual([
      10,
      4,
      4,
      requests,
    ]);
  });

  it.each<[string, boolean, string[]]>([
    ['plays its clip before the notice', false, ['setClip', 'play', 'notice']],
    ['plays its clip just after the notice in Colors', true, ['notice', 'setClip', 'play']],
  ])('%s', (_, clipAfterNotice, order) => {
    const { game, audio, shown } = setUp({ clipAfterNotice });
    const before = audio.requests.length;
    dropRight(game);
    const ops = audio.requests.slice(before).map((r) => r.op as string);
    ops.splice(shown[0].afterRequests - before, 0, 'notice');
    expect(ops).toEqual(order);
  });
});

describe('the notices', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('show one at a time for 700 ms, each replacing the one on screen at once', () => {
    const { game, notices, shown } = setUp();
    dropWrong(game);
    expect(notices.current?.request).toMatchObject({
      label: wrongText,
      background: '#F44336',
    });
    vi.advanceTimersByTime(300);
    dropRight(game);
    expect(notices.current?.request).toMatchObject({
      label: correctText,
      background: '#4CAF50',
    });
    expect(notices.current?.request.action).toEqual({ label: '' });
    vi.advanceTimersByTime(699);
    expect(notices.current?.request.label).toBe(correctText);
    vi.advanceTimersByTime(1);
    expect(notices.current).toBeUndefined();
    expect(shown.every((notice) => notice.removeCurrent)).toBe(true);
  });
});

describe('hover', () => {
  it('highlights a word tile on enter and clears it on leave, telling listeners each time', () => {
    const { game } = setUp();
    const listener = vi.fn();
    game.addListener(listener);
    const word = game.words[2];
    game.enter(word);
    expect(word.highlighted).toBe(true);
    game.leave(word);
    expect(word.highlighted).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('the switch, new game and Exit', () => {
  it('new game starts with the switch off and sound restored, stopping the end sound', () => {
    const { game, ops } = setUp();
    game.toggleMute();
    expect(game.mute).toBe(true);
    dropWrong(game);
    dropWrong(game);
    game.newGame();
    expect([game.mute, game.score, game.gameOver, game.tiles.length]).toEqual([false, 0, false, 5]);
    expect(ops().slice(-2)).toEqual(['setVolume 1', 'stop']);
  });

  it.each<['open' | 'openAsOnly']>([['open'], ['openAsOnly']])(
    'Exit asks for the menu by %s, then stops the player',
    (exit) => {
      const { game, navigator, ops } = setUp({ exit });
      game.exit();
      expect(navigator[exit]).toHaveBeenCalledWith('/exercisesPage');
      expect(navigator[exit === 'open' ? 'openAsOnly' : 'open']).not.toHaveBeenCalled();
      expect(ops().at(-1)).toBe('stop');
    },
  );

  it('Exit stops there when the menu cannot be opened', () => {
    const { game, navigator, ops } = setUp();
    navigator.openAsOnly.mockReturnValue(false);
    game.exit();
    expect(ops()).toEqual(['setVolume 1']);
  });

  it('closing the screen releases the player', () => {
    const { game, ops } = setUp();
    game.close();
    expect(ops().at(-1)).toBe('release');
  });
});
