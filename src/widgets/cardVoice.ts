// The sound of a card deck: each card in view speaks its clip on the deck's own player.

import type { AudioPlayer, AudioService } from '../platform/audio';

/** Whether closing the deck's screen cuts its clip. */
export type PlayerOwnership = 'playsOnAfterClose' | 'releasedOnClose';

/** What a deck's voice talks to: the deck's own player, and the clip cache that loads the next cards' clips. */
export interface CardVoiceCollaborators {
  readonly player: AudioPlayer;
  readonly clips: Pick<AudioService, 'preload'>;
}

/** Speaks the card in view: on opening, on every change of card, and on the play button. */
export class CardVoice {
  private index = 0;

  constructor(
    private readonly sounds: readonly string[],
    private readonly ownership: PlayerOwnership,
    private readonly collaborators: CardVoiceCollaborators,
  ) {}

  /** The card in view. */
  get currentIndex(): number {
    return this.index;
  }

  /** The screen opened: card 0 speaks without a tap. Its neighbours' clips wait for `loadAhead`. */
  open(): void {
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
    this.collaborators.player.playClip(this.sounds[this.index]);
  };

  /**
   * Loads the clips of the cards either side of the one in view: they are the next to come into view, and
   * start at once then.
   */
  loadAhead(): void {
    for (const index of [this.index + 1, this.index - 1]) {
      if (index >= 0 && index < this.sounds.length) this.collaborators.clips.preload(this.sounds[index]);
    }
  }

  /** The screen closed: a released player stops its clip; the other kind lets it play to its end. */
  close(): void {
    if (this.ownership === 'releasedOnClose') this.collaborators.player.release();
  }
}
