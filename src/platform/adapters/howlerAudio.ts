import { Howl, Howler } from 'howler';
import type { AudioPlayer, AudioService } from './audio';
import { assetUrl } from './assetUrl';
import { whenIdle } from '../runtime/timers';
import { logError, logTrace } from '../runtime/debugLog';

// Decoded clips shared by every player; the least recently used beyond this many are unloaded when silent.
const cacheSize = 24;

class ClipCache {
  private clips = new Map<string, Howl>();

  get(path: string): Howl {
    let clip = this.clips.get(path);
    if (clip) {
      this.clips.delete(path);
    } else {
      clip = new Howl({ src: [assetUrl(path)], preload: true, html5: false });
      clip.on('loaderror', (_id, error) => {
        logError(`audio: cannot load ${path}`, error);
        // A failed clip is dropped so a later request may try again.
        this.clips.delete(path);
      });
    }
    this.clips.set(path, clip);
    this.evict();
    return clip;
  }

  private evict() {
    for (const [path, clip] of this.clips) {
      if (this.clips.size <= cacheSize) return;
      if (clip.playing()) continue;
      clip.unload();
      this.clips.delete(path);
    }
  }
}

/** Runs fn once the clip has loaded (at once if it has), or reports false if loading fails. */
function whenLoaded(clip: Howl, done: (loaded: boolean) => void) {
  const state = clip.state();
  if (state === 'loaded') {
    done(true);
    return;
  }
  const onLoad = () => {
    clip.off('loaderror', onError);
    done(true);
  };
  const onError = () => {
    clip.off('load', onLoad);
    done(false);
  };
  clip.once('load', onLoad);
  clip.once('loaderror', onError);
  if (state === 'unloaded') clip.load();
}

class HowlerPlayer implements AudioPlayer {
  private clip: Howl | undefined;
  private soundId: number | undefined;
  private volume: 0 | 1 = 1;
  private playClipLoading = false;
  private generation = 0;
  private released = false;

  constructor(
    private readonly cache: ClipCache,
    private readonly name: number,
  ) {}

  playClip(path: string): void {
    if (this.released) return;
    if (this.playClipLoading) {
      logTrace(`audio: player ${this.name} dropped ${path}`);
      return;
    }
    logTrace(`audio: player ${this.name} playClip ${path}`);
    const mine = this.switchTo(path);
    this.playClipLoading = true;
    whenLoaded(this.clip as Howl, (loaded) => {
      this.playClipLoading = false;
      if (loaded && mine === this.generation && !this.released) this.start();
    });
  }

  setClip(path: string): Promise<boolean> {
    if (this.released) return Promise.resolve(false);
    logTrace(`audio: player ${this.name} setClip ${path}`);
    const mine = this.switchTo(path);
    return new Promise((resolve) =>
      whenLoaded(this.clip as Howl, (loaded) =>
        resolve(loaded && mine === this.generation && !this.released),
      ),
    );
  }

  play(): void {
    if (this.released || !this.clip) return;
    logTrace(`audio: player ${this.name} play`);
    const mine = this.generation;
    whenLoaded(this.clip, (loaded) => {
      if (loaded && mine === this.generation && !this.released) this.start();
    });
  }

  stop(): void {
    logTrace(`audio: player ${this.name} stop`);
    this.silence();
  }

  setVolume(volume: 0 | 1): void {
    logTrace(`audio: player ${this.name} setVolume ${volume}`);
    this.volume = volume;
    if (this.clip && this.soundId !== undefined) this.clip.volume(volume, this.soundId);
  }

  release(): void {
    logTrace(`audio: player ${this.name} release`);
    this.silence();
    this.released = true;
    this.clip = undefined;
  }

  private switchTo(path: string): number {
    this.silence();
    this.clip = this.cache.get(path);
    return ++this.generation;
  }

  private start() {
    const clip = this.clip as Howl;
    this.silence();
    resumeAudio();
    this.soundId = clip.play();
    clip.volume(this.volume, this.soundId);
  }

  private silence() {
    if (this.clip && this.soundId !== undefined) this.clip.stop(this.soundId);
    this.soundId = undefined;
  }
}

/** Mobile browsers start audio suspended; every touch gives it another chance to run. */
function resumeAudio() {
  const context = Howler.ctx;
  if (context && context.state !== 'running') void context.resume().catch(() => {});
}

/** The audio service over howler (Web Audio, HTML5 fallback). */
export function createHowlerAudio(): AudioService {
  Howler.autoSuspend = false;
  window.addEventListener('pointerdown', resumeAudio, { capture: true, passive: true });
  window.addEventListener('touchend', resumeAudio, { capture: true, passive: true });
  // Making the audio context is slow on a modest phone: done in a quiet moment rather than in the first tap.
  // Asking for the volume makes it; it waits suspended for a touch.
  whenIdle(() => Howler.volume());
  const cache = new ClipCache();
  let players = 0;
  return {
    createPlayer: () => new HowlerPlayer(cache, ++players),
    preload: (path) => {
      logTrace(`audio: preload ${path}`);
      cache.get(path);
    },
  };
}
