import { AppImages, AppSounds } from '../../content/appAssets';
import type { MatchItem } from '../../content/exerciseItems';
import type { AudioPlayer, AudioService } from '../../platform/adapters/audio';
import { ChangeNotifier } from '../../platform/runtime/changeNotifier';
import type { Navigator } from '../../platform/navigation/navigator';
import type { NoticeQueue } from '../../platform/runtime/notices';
import type { Random } from '../../platform/runtime/random';
import { correctNotice, wrongNotice } from './feedbackNotices';
import type { ShellRouteName } from '../../platform/navigation/routeNames';

/** The exercises menu, where Exit leads. */
const exercisesMenuRoute: ShellRouteName = '/exercisesPage';

const boardSize = 5;
const pointsPerDrop = 10;
const losingScore = -20;

/** How Exit reaches the menu: on top of the finished game, or as the only page. */
type ExitWay = 'open' | 'openAsOnly';

/** What tells one category's game from another's. */
export interface ExerciseGameRules<T extends MatchItem> {
  /** Fresh items of the category's table, in table order. */
  readonly makeItems: () => T[];
  /** Colors plays its feedback clip just after the notice rather than before it. */
  readonly clipAfterNotice: boolean;
  readonly exit: ExitWay;
}

/** The collaborators a game talks to. */
interface ExerciseGameCollaborators {
  /** Makes the screen's own player each time the screen opens. */
  readonly audio: Pick<AudioService, 'createPlayer'>;
  readonly random: Random;
  readonly notices: Pick<NoticeQueue, 'show'>;
  readonly navigator: Pick<Navigator, 'open' | 'openAsOnly'>;
}

/**
 * One matching game: five draggable items against their five words, 10 points a right drop, minus 10 a
 * wrong one; over once every item is matched or the score is down to -20. The screen draws its state and
 * forwards the child's gestures; every change is announced to listeners.
 */
export class ExerciseGame<T extends MatchItem> extends ChangeNotifier {
  /** Items whose draggable tiles are still shown, in left-column order. */
  tiles: T[] = [];
  /** The same items in right-column (word tile) order. */
  words: T[] = [];
  /**
   * The board as dealt, both columns, matched items included: the screen keeps a matched pair's tiles and
   * hides them, so a right drop only flips two of them.
   */
  dealt: { readonly tiles: readonly T[]; readonly words: readonly T[] } = { tiles: [], words: [] };
  score = 0;
  gameOver = false;
  /** True while the sound switch is on (sounds silenced). */
  mute = false;
  /** The screen's player: made as the screen opens, released as it closes. */
  private player: AudioPlayer | undefined;

  constructor(
    private readonly rules: ExerciseGameRules<T>,
    private readonly collaborators: ExerciseGameCollaborators,
  ) {
    super();
    // The first board is dealt without a player: a screen's first render may be discarded and done again,
    // so construction must have no side effects. open() makes the player and turns the sound on.
    this.deal();
  }

  /**
   * The screen has opened: its player is made, at the switch's volume. A screen mounted again after closing
   * (StrictMode's trial unmount) opens with a fresh player, as the closed one was released.
   */
  open(): void {
    this.player ??= this.collaborators.audio.createPlayer();
    this.player.setVolume(this.mute ? 0 : 1);
  }

  /** Starts or restarts a game: sound on, score 0, two independent random orders of five items. */
  initGame(): void {
    this.player?.setVolume(1);
    this.deal();
  }

  private deal(): void {
    this.gameOver = false;
    this.mute = false;
    this.score = 0;
    const all = this.rules.makeItems();
    this.collaborators.random.shuffle(all);
    this.tiles = all.slice(0, boardSize);
    this.words = this.tiles.slice(0, boardSize);
    this.collaborators.random.shuffle(this.words);
    this.dealt = { tiles: this.tiles, words: this.words };
  }

  /** A dragged tile entered a word tile. */
  enter(target: T): void {
    if (!this.acceptsDrops() || target.highlighted) return;
    target.highlighted = true;
    this.changed();
  }

  /** A dragged tile left a word tile without being dropped (or its drag was cancelled). */
  leave(target: T): void {
    if (!target.highlighted) return;
    target.highlighted = false;
    this.changed();
  }

  /**
   * A tile dropped on a word tile; the drop that empties the board or brings the score to -20 ends the game.
   * Drops of tiles that are no longer on the board, or once the game has ended, change nothing, so racing
   * fingers cannot double-count.
   */
  drop(dragged: T, target: T): void {
    if (!this.acceptsDrops() || !this.tiles.includes(dragged) || !this.words.includes(target)) {
      this.leave(target);
      return;
    }
    if (dragged.value === target.value) this.right(dragged, target);
    else this.wrong(target);
    if (this.tiles.length === 0 || this.score === losingScore) this.gameOver = true;
    this.changed();
  }

  /** Sets and starts the end sound and gives the end picture; runs each time the Game Over view is built. */
  result(): string {
    const won = this.tiles.length === 0;
    this.player?.replaceAndPlay(won ? AppSounds.win : AppSounds.lose);
    return this.endPicture;
  }

  /** The end picture of the finished game. */
  get endPicture(): string {
    return this.tiles.length === 0 ? AppImages.emojiWin : AppImages.emojiLoss;
  }

  /** "new game": a fresh board with the sound on. */
  newGame(): void {
    this.initGame();
    this.player?.stop();
    this.changed();
  }

  /** Leaves for the exercises menu, then silence. A refused route stops here and leaves everything as it was. */
  exit(): void {
    const { navigator } = this.collaborators;
    const opened =
      this.rules.exit === 'open'
        ? navigator.open(exercisesMenuRoute)
        : navigator.openAsOnly(exercisesMenuRoute);
    if (!opened) return;
    this.player?.stop();
  }

  /** The sound switch: mutes or restores every later sound of this screen. */
  toggleMute(): void {
    this.mute = !this.mute;
    this.player?.setVolume(this.mute ? 0 : 1);
    this.changed();
  }

  /** Shows the green notice, taking the one on screen away first. */
  showCorrectNotice(): void {
    this.collaborators.notices.show(correctNotice, { removeCurrent: true });
  }

  /** Shows the red notice, taking the one on screen away first. */
  showWrongNotice(): void {
    this.collaborators.notices.show(wrongNotice, { removeCurrent: true });
  }

  /** The screen closes: its player is freed. */
  close(): void {
    this.player?.release();
    this.player = undefined;
    this.dispose();
  }

  private right(dragged: T, target: T): void {
    this.tiles = this.tiles.filter((item) => item !== dragged);
    this.words = this.words.filter((item) => item !== target);
    this.feedback(AppSounds.correct, () => {
      this.score += pointsPerDrop;
      target.highlighted = false;
      this.showCorrectNotice();
    });
  }

  private wrong(target: T): void {
    this.score -= pointsPerDrop;
    target.highlighted = false;
    this.feedback(AppSounds.wrong, () => this.showWrongNotice());
  }

  /** The feedback clip goes before the rest of the answer, or just after its notice where the category says so. */
  private feedback(clip: string, answer: () => void): void {
    if (!this.rules.clipAfterNotice) this.player?.replaceAndPlay(clip);
    answer();
    if (this.rules.clipAfterNotice) this.player?.replaceAndPlay(clip);
  }

  private acceptsDrops(): boolean {
    return !this.gameOver;
  }

  private changed(): void {
    this.notifyListeners();
  }
}
