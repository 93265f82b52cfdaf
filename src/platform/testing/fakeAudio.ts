import type { AudioPlayer, AudioService } from '../adapters/audio';

/** One request a player received, in the order received. */
interface AudioRequest {
  player: number;
  op: 'playClip' | 'setClip' | 'play' | 'stop' | 'setVolume' | 'release';
  path?: string;
  volume?: number;
  /** A playClip the player dropped because an earlier one was still loading. */
  dropped?: boolean;
}

/**
 * A test double that records every request. Loads finish only when the test says so (finishLoads), so the
 * drop-while-loading and wait-for-load rules can be driven step by step.
 */
export class FakeAudioService implements AudioService {
  readonly requests: AudioRequest[] = [];
  /** The clips asked to load ahead, in order (they belong to no player). */
  readonly preloads: string[] = [];
  private pendingLoads: Array<{ player: number; resolve: (loaded: boolean) => void; path: string }> = [];
  private nextPlayer = 1;
  /** When true, every load completes at once. */
  constructor(public instantLoads = true) {}

  createPlayer(): AudioPlayer {
    const player = this.nextPlayer++;
    const record = (request: Omit<AudioRequest, 'player'>) => this.requests.push({ player, ...request });
    let playClipLoading = false;
    let generation = 0;
    const load = (path: string, viaPlayClip: boolean) => {
      const mine = ++generation;
      return new Promise<boolean>((resolve) => {
        const finish = (ok: boolean) => {
          if (viaPlayClip) playClipLoading = false;
          resolve(ok && mine === generation);
        };
        if (this.instantLoads) finish(true);
        else {
          if (viaPlayClip) playClipLoading = true;
          this.pendingLoads.push({ player, path, resolve: finish });
        }
      });
    };
    return {
      playClip: (path) => {
        if (playClipLoading) {
          record({ op: 'playClip', path, dropped: true });
          return;
        }
        record({ op: 'playClip', path });
        void load(path, true);
      },
      setClip: (path) => {
        record({ op: 'setClip', path });
        return load(path, false);
      },
      play: () => record({ op: 'play' }),
      // Recorded as the set and the play it is made of, so tests read one vocabulary of requests.
      replaceAndPlay: (path) => {
        record({ op: 'setClip', path });
        void load(path, false);
        record({ op: 'play' });
      },
      stop: () => record({ op: 'stop' }),
      setVolume: (volume) => record({ op: 'setVolume', volume }),
      release: () => record({ op: 'release' }),
    };
  }

  preload(path: string): void {
    this.preloads.push(path);
  }

  /** Completes every pending load (successfully unless ok is false). */
  finishLoads(ok = true): void {
    const loads = this.pendingLoads;
    this.pendingLoads = [];
    for (const load of loads) load.resolve(ok);
  }

  /** The paths taken by playClip or setClip (dropped requests left out), in order. */
  get clipPaths(): string[] {
    return this.requests.filter((r) => r.path !== undefined && !r.dropped).map((r) => r.path as string);
  }
}
