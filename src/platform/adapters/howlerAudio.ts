import { Howl, Howler } from 'howler';
import type { AudioPlayer, AudioService } from './audio';
import { assetUrl } from './assetUrl';
import { askForPlayback } from './audioSession';
import { whenIdle } from '../runtime/timers';
import { logError, logTrace, tracing } from '../runtime/debugLog';

// Decoded clips shared by every player; the least recently used beyond this many are unloaded when silent.
const cacheSize = 24;

/**
 * A clip's file not in by then is given up. Pictures and clips share the browser's few connections to the
 * app's host (six on HTTP/1.1): a request that never answers must not hold one for good.
 */
const clipTimeoutMs = 6000;

/** Fetches a clip's file; cancelled (or past its time) it rejects and lets its connection go. */
type ClipFetch = (url: string, signal: AbortSignal) => Promise<Blob>;

const fetchClipFile: ClipFetch = (url, signal) =>
  fetch(url, { signal }).then((response) => {
    if (!response.ok) throw new Error(`status ${response.status}`);
    return response.blob();
  });

/**
 * One clip of the bundle: its file fetched within `clipTimeoutMs`, then decoded by a Howl. A clip that fails
 * (not found, too slow, not decodable) frees everything it holds at once and is dropped from the cache.
 *
 * Howler gets the fetched file as a `blob:` URL, which its own request reads from memory: a request of its
 * to the network could be neither timed nor cancelled, and on a network error it would try again as a media
 * element. (A data URL would do as well, but costs a base64 encoding and howler's decoding of it, byte by
 * byte, on the main thread: 128 KB of ticking clip inside a quiz's Next.)
 */
class Clip {
  private howl: Howl | undefined;
  /** The file's `blob:` URL, held until the clip is unloaded. */
  private fileUrl: string | undefined;
  private status: 'loading' | 'loaded' | 'gone' = 'loading';
  private waiting: ((loaded: boolean) => void)[] = [];
  private readonly request = new AbortController();

  constructor(
    readonly path: string,
    fetchFile: ClipFetch,
    private readonly failed: (clip: Clip) => void,
  ) {
    const timer = setTimeout(
      () => this.request.abort(new Error(`no answer in ${clipTimeoutMs} ms`)),
      clipTimeoutMs,
    );
    fetchFile(assetUrl(path), this.request.signal)
      .finally(() => clearTimeout(timer))
      .then(
        (file) => {
          if (this.status !== 'loading') return;
          this.fileUrl = URL.createObjectURL(file);
          const howl = new Howl({
            src: [this.fileUrl],
            // A blob URL has no extension to tell howler the format by.
            format: [path.split('.').pop() ?? 'mp3'],
            preload: true,
            html5: false,
          });
          this.howl = howl;
          howl.once('load', () => this.settle('loaded'));
          howl.once('loaderror', (_id, error) => this.fail(error));
        },
        (error: unknown) => this.fail(error),
      );
  }

  get gone(): boolean {
    return this.status === 'gone';
  }

  /** Runs done once the clip has loaded (at once if it has), or with false once it has failed or gone. */
  whenLoaded(done: (loaded: boolean) => void): void {
    if (this.status === 'loading') this.waiting.push(done);
    else done(this.status === 'loaded');
  }

  play(): number | undefined {
    return this.howl?.play();
  }

  stop(sound: number): void {
    this.howl?.stop(sound);
  }

  volume(volume: number, sound: number): void {
    this.howl?.volume(volume, sound);
  }

  playing(): boolean {
    return this.howl?.playing() ?? false;
  }

  /** Frees the clip: its request (if still out), its decoded sound and its file. */
  unload(): void {
    if (this.status === 'loading') this.request.abort();
    this.howl?.unload();
    this.howl = undefined;
    if (this.fileUrl) URL.revokeObjectURL(this.fileUrl);
    this.fileUrl = undefined;
    this.settle('gone');
  }

  private fail(error: unknown) {
    if (this.status === 'gone') return;
    logError(`audio: cannot load ${this.path}`, error);
    this.unload();
    this.failed(this);
  }

  private settle(status: 'loaded' | 'gone') {
    this.status = status;
    for (const done of this.waiting.splice(0)) done(status === 'loaded');
  }
}

class ClipCache {
  private clips = new Map<string, Clip>();

  constructor(private readonly fetchFile: ClipFetch) {}

  get(path: string): Clip {
    let clip = this.clips.get(path);
    if (clip) {
      this.clips.delete(path);
    } else {
      // A failed clip is dropped so a later request may try again.
      clip = new Clip(path, this.fetchFile, (failed) => {
        if (this.clips.get(path) === failed) this.clips.delete(path);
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

class HowlerPlayer implements AudioPlayer {
  private clip: Clip | undefined;
  private soundId: number | undefined;
  private volume: 0 | 1 = 1;
  /** The turn of the playClip whose clip is still loading, if one is: another playClip meanwhile is dropped. */
  private loadingPlayClip: number | undefined;
  /** Counts the player's turns: a clip set or played, or a stop; a wait of an earlier turn starts nothing. */
  private generation = 0;
  private released = false;

  constructor(
    private readonly cache: ClipCache,
    private readonly name: number,
  ) {}

  playClip(path: string): void {
    if (this.released) return;
    if (this.loadingPlayClip !== undefined) {
      if (tracing) logTrace(`audio: player ${this.name} dropped ${path}`);
      return;
    }
    if (tracing) logTrace(`audio: player ${this.name} playClip ${path}`);
    const mine = this.switchTo(path);
    this.loadingPlayClip = mine;
    (this.clip as Clip).whenLoaded((loaded) => {
      if (this.loadingPlayClip === mine) this.loadingPlayClip = undefined;
      if (loaded && mine === this.generation && !this.released) this.start();
    });
  }

  setClip(path: string): Promise<boolean> {
    if (this.released) return Promise.resolve(false);
    if (tracing) logTrace(`audio: player ${this.name} setClip ${path}`);
    const mine = this.switchTo(path);
    return new Promise((resolve) =>
      (this.clip as Clip).whenLoaded((loaded) =>
        resolve(loaded && mine === this.generation && !this.released),
      ),
    );
  }

  play(): void {
    if (this.released || !this.clip) return;
    if (tracing) logTrace(`audio: player ${this.name} play`);
    // A clip unloaded from the cache since it was set is asked of the cache again.
    if (this.clip.gone) this.clip = this.cache.get(this.clip.path);
    const mine = this.generation;
    this.clip.whenLoaded((loaded) => {
      if (loaded && mine === this.generation && !this.released) this.start();
    });
  }

  replaceAndPlay(path: string): void {
    void this.setClip(path);
    this.play();
  }

  stop(): void {
    if (tracing) logTrace(`audio: player ${this.name} stop`);
    // A play still waiting for its clip belongs to the turn this ends.
    this.generation += 1;
    this.loadingPlayClip = undefined;
    this.silence();
  }

  setVolume(volume: 0 | 1): void {
    if (tracing) logTrace(`audio: player ${this.name} setVolume ${volume}`);
    this.volume = volume;
    if (this.clip && this.soundId !== undefined) this.clip.volume(volume, this.soundId);
  }

  release(): void {
    if (tracing) logTrace(`audio: player ${this.name} release`);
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
    const clip = this.clip as Clip;
    this.silence();
    resumeAudio();
    this.soundId = clip.play();
    if (this.soundId !== undefined) clip.volume(this.volume, this.soundId);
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

/** The audio service over howler (Web Audio); clip files come through `fetchFile`. */
export function createHowlerAudio(fetchFile: ClipFetch = fetchClipFile): AudioService {
  // Before any clip: an iPhone's silent switch would otherwise mute every sound.
  askForPlayback();
  Howler.autoSuspend = false;
  window.addEventListener('pointerdown', resumeAudio, { capture: true, passive: true });
  window.addEventListener('touchend', resumeAudio, { capture: true, passive: true });
  // Making the audio context is slow on a modest phone: done in a quiet moment rather than in the first tap.
  // Asking for the volume makes it; it waits suspended for a touch.
  whenIdle(() => Howler.volume());
  const cache = new ClipCache(fetchFile);
  let players = 0;
  return {
    createPlayer: () => new HowlerPlayer(cache, ++players),
    preload: (path) => {
      if (tracing) logTrace(`audio: preload ${path}`);
      cache.get(path);
    },
  };
}
