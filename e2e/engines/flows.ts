import { askedClips as clipsAsked } from '../helpers/cardDeck';
import { tileDrag } from '../helpers/exerciseBoard';
import { letterDrag } from '../helpers/spellingBoard';
import { soundRequestsIn } from '../helpers/sounds';
import type { EnginePage } from './driver';
import type { AppServer } from './appServer';
import { tapRules } from '../../src/platform/runtime/taps';

/** What a flow gets: the app in one engine's browser and the server it is loaded from. */
export interface FlowContext {
  app: EnginePage;
  server: AppServer;
}

/** One thing a child or parent does, described once and run on every engine, in this order. */
export interface Flow {
  name: string;
  run(context: FlowContext): Promise<void>;
}

const home = '[data-screen="home"]';

/** In the page: records when each press landed (touch, mouse or pen), by the events' own stamps. */
function recordPresses(): void {
  const page = globalThis as { __presses?: number[] };
  if (page.__presses) return;
  const presses: number[] = (page.__presses = []);
  addEventListener('pointerdown', (event) => presses.push(event.timeStamp), { capture: true });
}

/** In the page: how long ago the last press landed, by the events' clock. */
function sinceLastPress(): number {
  const presses = (globalThis as { __presses?: number[] }).__presses ?? [];
  return new Event('tick').timeStamp - (presses.at(-1) ?? -Infinity);
}

/** In the page: the gap between the last two presses. */
function lastPressGap(): number {
  const presses = (globalThis as { __presses?: number[] }).__presses ?? [];
  return (presses.at(-1) ?? Infinity) - (presses.at(-2) ?? -Infinity);
}

/** Waits until `ms` have gone by in the page since the last press landed (as the page tells it). */
async function untilPressGap(app: EnginePage, ms: number): Promise<void> {
  for (;;) {
    const gone = await app.driver.run(sinceLastPress, null);
    if (gone >= ms) return;
    await new Promise((resolve) => setTimeout(resolve, ms - gone));
  }
}

/** A second tap this soon after the first, as the page received it, is one gesture with it. */
const oneGestureMs = tapRules.settleMs - 20;

/** Lets a page that has just shown settle before the next check. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 1000));
const white = 'rgb(255, 255, 255)';
const dark = 'rgb(33, 33, 33)';

/** The clips the page has asked for with play-clip since it loaded, whether the player took or dropped them. */
async function askedClips(app: EnginePage): Promise<string[]> {
  return clipsAsked(soundRequestsIn(await app.driver.logLines()));
}

/** Waits until the clips asked for since `from` are `clips`. */
function untilClips(app: EnginePage, from: number, clips: string[]) {
  return app.until(
    `the clips ${clips.join(', ')} are asked for`,
    async () => (await askedClips(app)).slice(from),
    (asked) => JSON.stringify(asked) === JSON.stringify(clips),
  );
}

/** Waits until the picture matching `selector` has loaded its file and is drawn. */
async function untilPictureShows(app: EnginePage, selector: string, top = true): Promise<void> {
  await app.untilVisible(selector, undefined, top);
  await app.until(`${selector} is loaded`, () => app.read(selector, 'picture', top), Boolean);
}

/** Waits until a card's word picture has loaded and faded in. */
async function untilCardPicture(app: EnginePage, card: number, file: string): Promise<void> {
  const picture = `[data-card-slot="${card}"] img[data-picture="${file}"]`;
  await untilPictureShows(app, picture);
  await app.untilRead(picture, 'css:opacity', '1');
}

/**
 * In the page: the sound engine's audio state and how many of its clips are decoded for Web Audio (a clip
 * its request could not read falls back to a media element, which this leaves out).
 */
function audioState(): { audio: string; decoded: number } {
  type Clip = { state(): string; _webAudio: boolean };
  const { Howler } = globalThis as { Howler?: { ctx?: AudioContext; _howls: Clip[] } };
  return {
    audio: Howler?.ctx?.state ?? 'none',
    decoded: Howler?._howls.filter((howl) => howl.state() === 'loaded' && howl._webAudio).length ?? 0,
  };
}

export const flows: Flow[] = [
  {
    name: 'the welcome gives way to home',
    async run({ app }) {
      await app.open('/');
      await app.untilRead('[data-screen="welcome"]', 'text', /Qorvane/, 10_000);
      await app.shoot('welcome');
      // The welcome lasts 5 s of real time.
      await app.untilVisible(home, 15_000);
      await untilPictureShows(app, `${home} [data-tile-box] img`, false);
      await app.shoot('home');
    },
  },
  {
    name: 'a learn card shows its picture and asks for its clip, on opening and on the next card',
    async run({ app }) {
      const from = (await askedClips(app)).length;
      await app.openRoute('/animalsLearn', '[data-pager]');
      await untilCardPicture(app, 0, 'assets/images/animals/bird.png');
      await untilClips(app, from, ['assets/sounds/animals/bird.mp3']);
      await app.shoot('learn');
      await app.tapOn('[data-arrow="forward"]');
      await app.untilRead('[data-pager]', 'data-card', '1');
      await untilCardPicture(app, 1, 'assets/images/animals/cat.png');
      await untilClips(app, from, ['assets/sounds/animals/bird.mp3', 'assets/sounds/animals/cat.mp3']);
      // The tap let the sound out (a browser starts audio suspended until a touch), and the engine decoded
      // the two clips it played (the cards' next clips may still be on their way).
      await app.until(
        'the audio runs and both clips are decoded',
        () => app.driver.run(audioState, null),
        ({ audio, decoded }) => (audio === 'running' || !app.driver.audioOutput) && decoded >= 2,
      );
    },
  },
  {
    name: 'a phrasebook card types its sentence',
    async run({ app }) {
      await app.home();
      const from = (await askedClips(app)).length;
      await app.openRoute('/sentencesPage1', '[data-pager]');
      const line = '[data-card-slot="0"] [data-typewriter]';
      await app.untilVisible(line);
      await untilClips(app, from, ['assets/sounds/sentences/hello.mp3']);
      await app.untilRead(line, 'data-typed', 'true', 10_000);
      await app.untilRead(line, 'text', 'Hello!');
      await app.shoot('phrasebook');
    },
  },
  {
    name: 'a quiz answered to its score box',
    async run({ app }) {
      await app.home();
      await app.openRoute('/animalsQuiz', '[data-option]');
      for (let question = 1; question <= 4; question++) {
        await app.untilRead('[data-question-header]', 'text', `Question ${question} / 4`);
        await app.untilVisible('[data-option]');
        await app.tapOn('[data-option]');
        await app.untilRead('[data-option]', 'data-mark', /^(right|wrong)$/);
        if (question === 1) await app.shoot('quiz');
        await app.untilVisible('[data-action="quiz-next"]');
        await app.tapOn('[data-action="quiz-next"]');
      }
      await app.untilRead('[data-score-box]', 'data-score-box', /^(passed|failed)$/, 5000);
      await app.untilVisible('[data-score-box]', 5000, false);
      await app.untilRead('[data-score-text]', 'text', /^Score {2}[0-4] \/ 4$/);
      await app.shoot('quiz-score');
    },
  },
  {
    name: 'an exercise drop scores',
    async run({ app }) {
      await app.home();
      await app.openRoute('/animalsExercise', '[data-tile]');
      await app.untilRead('[data-score]', 'data-score', '0');
      const name = (await app.read('[data-tile]', 'data-tile')) as string;
      const from = await app.centre('[data-tile]');
      await app.dragBetween(from, await app.centre(`[data-word="${name}"]`), tileDrag.steps, {
        pickUp: tileDrag.pickUp,
      });
      await app.untilRead('[data-score]', 'data-score', '10');
      await app.shoot('exercise');
    },
  },
  {
    name: 'a spelling letter drops into its slot',
    async run({ app }) {
      await app.home();
      await app.openRoute('/animalsSpelling', '[data-word]');
      const tile = '[data-tiles] [data-tile]';
      await app.untilVisible(tile);
      // The tiles fly in for 800 ms before they hold still at full size.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      const letter = (await app.read(tile, 'data-tile')) as string;
      await app.dragBetween(
        await app.centre(tile),
        await app.centre(`[data-slot="${letter}"]:not([data-filled])`),
        letterDrag.steps,
        { pickUp: letterDrag.pickUp },
      );
      await app.untilRead(tile, 'data-placed', 'true');
      await app.until(
        'one slot is filled',
        () => app.count('[data-slots] [data-filled]'),
        (n) => n === 1,
      );
      await app.shoot('spelling');
    },
  },
  {
    name: 'a long press is no tap',
    async run({ app }) {
      await app.home();
      await app.driver.run(recordPresses, null);
      await app.openRoute('/animalsLearn', '[data-pager]');
      await app.down(await app.settledCentre('[data-arrow="forward"]'));
      await untilPressGap(app, tapRules.holdMs + 100);
      await app.up();
      await settle();
      await app.untilRead('[data-pager]', 'data-card', '0');
      // A tap there still moves the card.
      await app.tapOn('[data-arrow="forward"]');
      await app.untilRead('[data-pager]', 'data-card', '1');
    },
  },
  {
    name: "a learn card's Back, double-tapped 400 ms apart, goes up one level",
    async run({ app }) {
      await app.driver.run(recordPresses, null);
      const back = 'button[aria-label="Back"]';
      const apart = 400;
      // How long after the first tap lands the second is sent: a loaded machine delivers it late, so a try
      // that came too far apart to be one gesture is made again, sent that much sooner.
      let sendAfter = apart;
      for (let tries = 0; ; tries++) {
        await app.home();
        await app.openRoute('/learnPage', '[data-menu-tile]');
        await app.openRoute('/animalsLearn', '[data-pager]');
        const at = await app.settledCentre(back);
        if (app.driver.tapTwice) await app.driver.tapTwice(at, sendAfter);
        else {
          await app.tapAt(at);
          await untilPressGap(app, sendAfter);
          await app.tapAt(at);
        }
        const gap = await app.driver.run(lastPressGap, null);
        if (gap > oneGestureMs) {
          if (tries === 5)
            throw new Error(`the two taps never landed within ${oneGestureMs} ms (last ${gap} ms)`);
          sendAfter = Math.max(0, sendAfter - (gap - apart));
          continue;
        }
        await settle();
        await app.untilVisible('[data-screen="LearningMain"]');
        await app.until(
          'only the learn card closed',
          () => app.count('[data-page]'),
          (n) => n === 2,
        );
        return;
      }
    },
  },
  {
    name: "the side bar's theme switch recolours home",
    async run({ app }) {
      await app.home();
      const homePage = '[data-page="/"]';
      const background = () => app.read(homePage, 'css:background-color', false);
      await app.until('home is white', background, (colour) => colour === white);
      // The side bar's code comes in while the browser is idle once home shows.
      await app.until(
        'the side bar is ready',
        () => app.count('[data-side-bar-edge]'),
        (n) => n === 1,
      );
      await app.swipe({ x: 2, y: 420 }, { x: 260, y: 420 });
      await app.untilVisible('[data-side-bar]', 5000, false);
      const darkMode = 'input[aria-label="Dark Mode"]';
      await app.tapOn(darkMode, false);
      await app.untilRead(darkMode, 'checked', 'true', undefined, false);
      await app.until('home is dark', background, (colour) => colour === dark);
      await app.shoot('side-bar-dark');
      // A tap on the shade beside the bar closes it.
      await app.tapAt({ x: 380, y: 422 });
      await app.until(
        'the side bar closes',
        () => app.isVisible('[data-side-bar]', false),
        (shown) => !shown,
      );
      await app.shoot('home-dark');
    },
  },
  {
    name: 'a reload with the server gone starts from the service worker',
    async run({ app, server }) {
      await app.until(
        'the service worker controls the page',
        () => app.driver.run(() => navigator.serviceWorker.controller !== null, null),
        Boolean,
        30_000,
      );
      await server.stop();
      const answered = await fetch(server.url).then(
        () => true,
        () => false,
      );
      if (answered) throw new Error('the server still answers');
      await app.driver.reload();
      await app.untilRead('[data-screen="welcome"]', 'text', /Qorvane/, 10_000);
      await app.untilVisible(home, 15_000);
      await untilPictureShows(app, `${home} [data-tile-box] img`, false);
      await app.shoot('offline-home');
    },
  },
];
