import type { AudioPlayer, AudioService } from './audio';
import { logError } from '../runtime/debugLog';

type Engine = { service: AudioService } | { failed: true };

const silentPlayer: AudioPlayer = {
  playClip: () => {},
  setClip: () => Promise.resolve(false),
  play: () => {},
  replaceAndPlay: () => {},
  stop: () => {},
  setVolume: () => {},
  release: () => {},
};

/**
 * An audio service whose engine's code comes in after the first screens: until it is in, every call waits
 * in order and is then made on the engine, so each player sees exactly the calls it was asked for. The
 * engine comes in at the first call, or when `fetchEngine` is called (queue it to have it fetched ahead). A player made while it cannot be loaded
 * stays silent (setClip reports false); the next player made tries loading it again.
 */
export function deferredAudio(
  load: () => Promise<AudioService>,
): AudioService & { readonly fetchEngine: () => Promise<unknown> } {
  let service: AudioService | undefined;
  let loading: Promise<Engine> | undefined;
  const engine = (): Promise<Engine> =>
    (loading ??= load().then(
      (loaded) => {
        service = loaded;
        return { service: loaded };
      },
      (error: unknown) => {
        logError('audio: cannot load the sound engine', error);
        loading = undefined;
        return { failed: true };
      },
    ));
  // Calls waiting for the engine, in the order they were made.
  let waiting: Promise<unknown> = Promise.resolve();
  const afterEngine = (run: (engine: Engine) => void) => {
    waiting = waiting.then(() => engine().then(run));
  };

  return {
    fetchEngine: engine,
    createPlayer() {
      if (service) return service.createPlayer();
      let player: AudioPlayer | undefined;
      afterEngine((ready) => (player = 'service' in ready ? ready.service.createPlayer() : silentPlayer));
      const call = (op: (player: AudioPlayer) => void) => {
        if (player) op(player);
        else afterEngine(() => op(player as AudioPlayer));
      };
      return {
        playClip: (path) => call((p) => p.playClip(path)),
        setClip: (path) =>
          player
            ? player.setClip(path)
            : new Promise((resolve) => call((p) => void p.setClip(path).then(resolve))),
        play: () => call((p) => p.play()),
        replaceAndPlay: (path) => call((p) => p.replaceAndPlay(path)),
        stop: () => call((p) => p.stop()),
        setVolume: (volume) => call((p) => p.setVolume(volume)),
        release: () => call((p) => p.release()),
      };
    },
    preload(path) {
      if (service) service.preload(path);
      else afterEngine((ready) => 'service' in ready && ready.service.preload(path));
    },
  };
}
