// The sound of a card deck: each card in view speaks its clip on the deck's own player.

import type { AudioPlayer, AudioService } from '../platform/adapters/audio';

/** Whether closing the deck's screen cuts its clip. */
export type PlayerOwnership = 'playsOnAfterClose' | 'releasedOnClose';

/** What a deck's voice talks to: the audio service that makes the deck's player and loads the next cards' clips. */
interface CardVoiceCollaborators {
  readonly audio: Pick<AudioService, 'createPlayer' | 'preload'>;
}

/** Speaks the card in view: on opening, on every change of card, and on the play button. */
export class CardVoice {
  private index = 0;
  /** The deck's player: made as the screen opens; a released one is made again if the screen comes back. */
  private player: AudioPlayer | undefined;

  constructor(
    private readonly sounds: readonly string[],
    private readonly ownership: PlayerOwnership,
    private readonly collaborators: CardVoiceCollaborators,
  ) {}

  /** The card in view. */
  get currentIndex(): number {
    return this.index;
  }

  /**
   * The screen opened: card 0 speaks without a tap. Its neighbours' clips wait for `loadAhead`. Mounted
   * again with its player still held (StrictMode's trial unmount), the deck has spoken already.
   */
  open(): void {
    if (this.player) return;
    this.player = this.collaborators.audio.createPlayer();
    this.playSound();
  }

  /** The card in view changed: it speaks. */
  readonly cardChanged = (index: number): void => {
    this.index = index;
    this.playSound();
    this.loadAhead();
  };

  /** Plays the clip of the card in view (not of the card whose button was pressed). */
  readonly playSound = (): void => {
    this.player?.playClip(this.sounds[this.index]);
  };

  /**
   * Loads the clips of the cards either side of the one in view: they are the next to come into view, and
   * start at once then.
   */
  loadAhead(): void {
    for (const index of [this.index + 1, this.index - 1]) {
      if (index >= 0 && index < this.sounds.length) this.collaborators.audio.preload(this.sounds[index]);
    }
  }

  /** The screen closed: a released player stops its clip; the other kind lets it play to its end. */
  close(): void {
    if (this.ownership !== 'releasedOnClose') return;
    this.player?.release();
    this.player = undefined;
  }
}
