import { AppSounds } from '../../content/appAssets';
import type { AudioPlayer } from '../../platform/adapters/audio';
import { ChangeNotifier } from '../../platform/runtime/changeNotifier';
import type { Navigator } from '../../platform/navigation/navigator';

/** Words in one spelling game: the divisor of `progress` and the completion test. */
const wordsPerGame = 4;

/** Where a placement happened: the page stack of the tile that was just dropped. */
export interface PlacementContext {
  readonly navigator: Navigator;
}

/** Opens the result box above the tile that completed the word. */
type ResultBoxOpener = (context: PlacementContext) => void;

/**
 * The spelling game's app-wide progress (the game's design calls it the spelling Controller): letters placed
 * in the current word, words done in the game, and the new-word request that the result box passes to the
 * spelling screen. Observers watch single fields.
 */
export class SpellingProgress extends ChangeNotifier {
  totalLetters = 0;
  placedLetters = 0;
  wordsDone = 0;
  newWordRequested = true;
  gameComplete = false;
  progress = 0.0;

  /** The player lives as long as the app and plays only the three placement clips. */
  constructor(
    readonly player: AudioPlayer,
    private readonly openResultBox: ResultBoxOpener,
  ) {
    super();
  }

  /** Starts counting a new word of `letters` letters. */
  setUp(letters: number): void {
    this.placedLetters = 0;
    this.totalLetters = letters;
    this.notifyListeners();
  }

  /** Sets whether the spelling screen is to draw a new word at its next build. */
  requestWord(value: boolean): void {
    this.newWordRequested = value;
    this.notifyListeners();
  }

  /** Counts one accepted tile: a click, or on the word's last letter the word's completion and the result box. */
  incrementLetters(context: PlacementContext): void {
    this.placedLetters += 1;
    if (this.placedLetters === this.totalLetters) {
      this.player.replaceAndPlay(AppSounds.correct);
      this.wordsDone += 1;
      this.progress = this.wordsDone / wordsPerGame;
      if (this.wordsDone === wordsPerGame) {
        this.gameComplete = true;
        // Replaces the word-complete clip on the same player.
        this.player.replaceAndPlay(AppSounds.win);
      }
      this.openResultBox(context);
    } else {
      this.player.replaceAndPlay(AppSounds.click);
    }
    this.notifyListeners();
  }

  /** Back to a fresh game, silently: screens already shown are not rebuilt by it. */
  reset(): void {
    this.gameComplete = false;
    this.wordsDone = 0;
    this.newWordRequested = true;
    this.progress = 0.0;
    this.player.stop();
  }
}
