// What screens ask of a sound player. Each screen state (or the spelling game's progress) owns its own player.

/** One owner's player for clips in the asset bundle. No call is awaited except setClip where a rule says so. */
export interface AudioPlayer {
  /** Loads a clip and starts it from its beginning, stopping this player's clip; dropped while an earlier playClip of this player is still loading. */
  playClip(path: string): void;
  /** Replaces the player's clip (a playing clip stops). Resolves true once loaded, false if it failed or a newer clip replaced it first. */
  setClip(path: string): Promise<boolean>;
  /** Plays the set clip once from its beginning; if it is still loading, it starts when loading ends. */
  play(): void;
  /** `setClip` then `play`, never awaited: the clip replaces this player's and starts once loaded. Unlike `playClip`, never dropped. */
  replaceAndPlay(path: string): void;
  /** Silence at once, and no play still waiting for its clip starts afterwards. */
  stop(): void;
  /** 0 mutes, 1 restores, the current clip included. */
  setVolume(volume: 0 | 1): void;
  /** Stops and frees the player; it is not used again. */
  release(): void;
}

/** Makes players. */
export interface AudioService {
  /** A fresh player with no clip. */
  createPlayer(): AudioPlayer;
  /** Loads a clip ahead of its first play, so a later playClip of it starts at once; failures are only logged. */
  preload(path: string): void;
}
