import { allWords } from '../../content/spellingWords';
import type { AudioPlayer, AudioService } from '../../platform/adapters/audio';
import { ChangeNotifier } from '../../platform/runtime/changeNotifier';
import type { RandomFactory } from '../../platform/runtime/random';
import type { ScreenTimers } from '../../platform/runtime/timers';
import type { SpellingProgress } from './spellingProgress';
import { wordClip, type SpellingMember } from './spellingMembers';

/** Delay between a new word on screen and its clip. */
export const wordClipDelayMs = 1200;

/** What a spelling screen's board talks to. */
interface SpellingBoardCollaborators {
  readonly gameProgress: SpellingProgress;
  readonly random: RandomFactory;
  /** The screen's own frames: the after-frame steps die with the screen. */
  readonly frames: Pick<ScreenTimers, 'afterFrame'>;
  /** A delay that outlives the screen: a word clip asked for still plays after the screen closed. */
  readonly clipDelay: Pick<ScreenTimers, 'after'>;
  /** Makes the screen's own player, used only for the word's clip. */
  readonly audio: AudioService;
  /** Shows the hint strip with the word's letters in order; returns what takes it away. */
  readonly showHint: (word: string) => () => void;
}

/**
 * One spelling screen's words and board. The board is built when the screen opens and again whenever the
 * SpellingProgress's newWordRequested changes; each build may draw a word and always reshuffles the tile row.
 */
export class SpellingBoard extends ChangeNotifier {
  /** The words not drawn yet in this visit. */
  readonly words: string[];
  /** The current word's letters in scrambled order. */
  scrambledWord = '';
  /** The current word as written. */
  targetWord = '';
  /** The tile row of the latest build: `scrambledWord`'s letters, shuffled again at every build. */
  tiles: readonly string[] = [];
  /** Counts builds, so wrappers and slots can tell a rebuild from a redraw. */
  build = 0;
  private seenRequest: boolean;
  private player: AudioPlayer | undefined;
  private afterFramePending = false;
  private stopWatching: () => void = () => {};
  private hideHint: () => void = () => {};
  /** Cancels the after-frame steps asked for and not run yet. */
  private cancelAfterFrame: (() => void) | undefined;

  constructor(
    private readonly member: SpellingMember,
    private readonly collaborators: SpellingBoardCollaborators,
  ) {
    super();
    this.words = [...allWords[member.category]];
    this.seenRequest = collaborators.gameProgress.newWordRequested;
    this.rebuild();
  }

  /**
   * The screen is on the stack: makes its player, starts watching the game progress's `newWordRequested` and runs
   * what the first build asked for. Until then the board only draws, so a build that is thrown away leaves
   * nothing behind.
   */
  open(): void {
    this.player ??= this.collaborators.audio.createPlayer();
    this.stopWatching = this.collaborators.gameProgress.addListener(() => this.onProgressChange());
    if (this.afterFramePending) this.requestAfterFrame();
    this.onProgressChange();
  }

  /**
   * The screen is leaving: the board stops watching the game's progress; a word clip asked for still plays.
   * After-frame steps not run by then wait for the next open (StrictMode's trial unmount is followed by one
   * at once).
   */
  close(): void {
    this.stopWatching();
    this.stopWatching = () => {};
    // The strip's letters are drawn by this screen: without it the strip would be an empty band over the
    // next screen, swallowing its taps until its time ran out.
    this.hideHint();
    this.hideHint = () => {};
    if (!this.cancelAfterFrame) return;
    this.cancelAfterFrame();
    this.cancelAfterFrame = undefined;
    this.afterFramePending = true;
  }

  /** Draws the next word at random, removes it from `words`, scrambles it, and asks for the after-frame steps. */
  private drawWord(): void {
    const index = this.collaborators.random().nextInt(this.words.length);
    this.targetWord = this.words[index];
    this.words.splice(index, 1);
    const letters = [...this.targetWord];
    this.collaborators.random().shuffle(letters);
    this.scrambledWord = letters.join('');
    if (this.player) this.requestAfterFrame();
    else this.afterFramePending = true;
  }

  /** Plays the word's clip after the delay; the path is read when the delay ends. */
  playSound(): void {
    this.collaborators.clipDelay.after(wordClipDelayMs, () =>
      this.player?.playClip(wordClip(this.member, this.targetWord)),
    );
  }

  /** Shows the hint strip for the current word. */
  showWordHint(): void {
    this.hideHint = this.collaborators.showHint(this.targetWord);
  }

  private onProgressChange(): void {
    const requested = this.collaborators.gameProgress.newWordRequested;
    if (requested === this.seenRequest) return;
    this.seenRequest = requested;
    this.rebuild();
  }

  private rebuild(): void {
    // A screen opened mid-game (not through the menu) has no word yet: it draws one rather than show nothing.
    const wantsWord = this.collaborators.gameProgress.newWordRequested || this.targetWord === '';
    if (wantsWord && this.words.length > 0) this.drawWord();
    const tiles = [...this.scrambledWord];
    this.collaborators.random().shuffle(tiles);
    this.tiles = tiles;
    this.build += 1;
    this.notifyListeners();
  }

  private requestAfterFrame(): void {
    this.afterFramePending = false;
    this.cancelAfterFrame?.();
    this.cancelAfterFrame = this.collaborators.frames.afterFrame(() => this.afterFrame());
  }

  private afterFrame(): void {
    this.cancelAfterFrame = undefined;
    const { gameProgress } = this.collaborators;
    const buildBefore = this.build;
    gameProgress.setUp(this.scrambledWord.length);
    gameProgress.requestWord(false);
    // The board is built once more with the same word, which starts the fly-in, even when nothing changed.
    if (this.build === buildBefore) this.rebuild();
    this.playSound();
    this.showWordHint();
  }
}
