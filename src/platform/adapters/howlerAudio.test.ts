import { createHowlerAudio } from './howlerAudio';

type Handler = (...args: unknown[]) => void;

// A stand-in for howler's Howl: loading finishes only when a test says so, and every call is recorded.
const howls = vi.hoisted(() => {
  class FakeHowl {
    static made: FakeHowl[] = [];
    private static nextSound = 1;
    readonly src: string;
    private currentState: 'unloaded' | 'loading' | 'loaded' = 'loading';
    private handlers: Array<{ event: string; fn: Handler; once: boolean }> = [];
    readonly played: number[] = [];
    readonly stopped: number[] = [];
    readonly volumes: Array<[number, number]> = [];

    constructor(readonly options: { src: string[] }) {
      this.src = options.src[0];
      FakeHowl.made.push(this);
    }

    state() {
      return this.currentState;
    }
    on(event: string, fn: Handler) {
      this.handlers.push({ event, fn, once: false });
      return this;
    }
    once(event: string, fn: Handler) {
      this.handlers.push({ event, fn, once: true });
      return this;
    }
    off(event: string, fn: Handler) {
      this.handlers = this.handlers.filter((h) => !(h.event === event && h.fn === fn));
      return this;
    }
    load() {
      this.currentState = 'loading';
    }
    play() {
      const id = FakeHowl.nextSound++;
      this.played.push(id);
      return id;
    }
    stop(id: number) {
      this.stopped.push(id);
    }
    volume(volume: number, id: number) {
      this.volumes.push([volume, id]);
    }
    /** Set by a test: the clip is sounding right now. */
    sounding = false;
    playing() {
      return this.sounding;
    }
    unload() {
      this.currentState = 'unloaded';
    }
    /** The browser has fetched and decoded the clip (or failed to). */
    finish(ok = true) {
      // As howler does: a load error leaves the Howl loading (and listed among Howler's) until unloaded.
      if (ok) this.currentState = 'loaded';
      const event = ok ? 'load' : 'loaderror';
      const due = this.handlers.filter((h) => h.event === event);
      this.handlers = this.handlers.filter((h) => !(h.event === event && h.once));
      for (const h of due) h.fn(0, ok ? undefined : 'decode error');
    }
  }
  return FakeHowl;
});

const howlerGlobal = vi.hoisted(() => ({ autoSuspend: true, ctx: undefined, volume: () => 1 }));
vi.mock('howler', () => ({ Howl: howls, Howler: howlerGlobal }));

/** Clip files as the fake network answers them: at once, unless a test holds or fails them. */
interface FakeNetwork {
  requests: { url: string; signal: AbortSignal }[];
  answer: 'at once' | 'never' | 'not found';
}
const network: FakeNetwork = { requests: [], answer: 'at once' };
// Each fetched file's address, so that its blob: URL names it.
const fileAddresses = new WeakMap<Blob, string>();
const fetchFile = (url: string, signal: AbortSignal) => {
  network.requests.push({ url, signal });
  if (network.answer === 'at once') {
    const file = new Blob([url]);
    fileAddresses.set(file, url);
    return Promise.resolve(file);
  }
  if (network.answer === 'not found') return Promise.reject(new Error('status 404'));
  return new Promise<Blob>((_, reject) =>
    signal.addEventListener('abort', () => reject(signal.reason as Error)),
  );
};
const audioService = () => createHowlerAudio(fetchFile);
/** Lets the fetched files reach their clips. */
const fetched = async () => {
  for (let step = 0; step < 10; step++) await Promise.resolve();
};

const clipAt = (path: string) => {
  const howl = howls.made.find((h) => h.src.endsWith(path));
  if (!howl) throw new Error(`no clip ${path}`);
  return howl;
};

/** The blob: URLs made for fetched files and not yet revoked. */
const fileUrls = new Set<string>();

// Every test starts with no players made, no requests and a network that answers at once, and keeps the
// console quiet.
beforeEach(() => {
  howls.made.length = 0;
  network.requests.length = 0;
  network.answer = 'at once';
  fileUrls.clear();
  // jsdom makes no object URLs.
  URL.createObjectURL = (file: Blob) => {
    const url = `blob:${fileAddresses.get(file)}`;
    fileUrls.add(url);
    return url;
  };
  URL.revokeObjectURL = (url: string) => {
    if (!fileUrls.delete(url)) throw new Error(`${url} revoked twice or never made`);
  };
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('howler player', () => {
  afterEach(() => vi.useRealTimers());

  it('makes the audio context in a quiet moment after start, not inside the first request', () => {
    vi.useFakeTimers();
    const volume = vi.spyOn(howlerGlobal, 'volume');
    audioService();
    expect(volume).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2000);
    expect(volume).toHaveBeenCalledTimes(1);
  });

  it('hands howler each fetched file as a blob: URL with its format, for Web Audio', async () => {
    audioService().createPlayer().playClip('assets/sounds/click.wav');
    await fetched();
    expect(howls.made.map((h) => h.options)).toEqual([
      expect.objectContaining({
        src: [expect.stringMatching(/^blob:.*click\.wav$/)],
        format: ['wav'],
        html5: false,
      }),
    ]);
  });

  it('drops a playClip asked while its earlier playClip is still loading, then plays again once loaded', async () => {
    const player = audioService().createPlayer();
    player.playClip('assets/sounds/animals/bird.mp3');
    player.playClip('assets/sounds/animals/cat.mp3');
    await fetched();
    expect(howls.made.map((h) => h.src)).toEqual([expect.stringMatching(/bird\.mp3$/)]);
    clipAt('bird.mp3').finish();
    expect(clipAt('bird.mp3').played).toHaveLength(1);
    player.playClip('assets/sounds/animals/cat.mp3');
    await fetched();
    clipAt('cat.mp3').finish();
    expect(clipAt('cat.mp3').played).toHaveLength(1);
    // Starting the new clip stopped the old one.
    expect(clipAt('bird.mp3').stopped).toEqual(clipAt('bird.mp3').played);
  });

  it.each<[string, (player: ReturnType<ReturnType<typeof audioService>['createPlayer']>) => void]>([
    ['replaceAndPlay', (player) => player.replaceAndPlay('assets/sounds/click.wav')],
    ['playClip', (player) => player.playClip('assets/sounds/click.wav')],
  ])('stop cancels a %s still waiting for its clip; the next request plays', async (_, ask) => {
    const player = audioService().createPlayer();
    ask(player);
    player.stop();
    await fetched();
    clipAt('click.wav').finish();
    expect(clipAt('click.wav').played).toEqual([]);
    // Nothing left pending: a later playClip is not dropped, and plays.
    player.playClip('assets/sounds/click.wav');
    await fetched();
    expect(clipAt('click.wav').played).toHaveLength(1);
  });

  it('set clip then play always plays the new clip from its start, never the one it replaced', async () => {
    const player = audioService().createPlayer();
    const timer = player.setClip('assets/sounds/timer.mp3');
    const wrong = player.setClip('assets/sounds/wrong.wav');
    player.play();
    await fetched();
    clipAt('timer.mp3').finish();
    clipAt('wrong.wav').finish();
    expect(await timer).toBe(false);
    expect(await wrong).toBe(true);
    expect(clipAt('timer.mp3').played).toEqual([]);
    expect(clipAt('wrong.wav').played).toHaveLength(1);
  });

  it('reports a clip that cannot load as not loaded, logs it, and stays usable', async () => {
    const player = audioService().createPlayer();
    const loaded = player.setClip('assets/sounds/missing.mp3');
    await fetched();
    clipAt('missing.mp3').finish(false);
    expect(await loaded).toBe(false);
    expect(clipAt('missing.mp3').played).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(
      'audio: cannot load assets/sounds/missing.mp3',
      'decode error',
    );
    player.playClip('assets/sounds/click.wav');
    await fetched();
    clipAt('click.wav').finish();
    expect(clipAt('click.wav').played).toHaveLength(1);
  });

  it('mutes the clip that plays and every later one, and is silent for good once released', async () => {
    const player = audioService().createPlayer();
    void player.setClip('assets/sounds/win_game.wav');
    player.play();
    await fetched();
    const win = clipAt('win_game.wav');
    win.finish();
    const [sound] = win.played;
    player.setVolume(0);
    expect(win.volumes.at(-1)).toEqual([0, sound]);
    player.play();
    expect(win.volumes.at(-1)).toEqual([0, win.played[1]]);
    player.release();
    expect(win.stopped).toContain(win.played[1]);
    player.play();
    player.playClip('assets/sounds/click.wav');
    expect(await player.setClip('assets/sounds/click.wav')).toBe(false);
    expect(win.played).toHaveLength(2);
  });

  it('lets two players share a clip while each stops only its own sound', async () => {
    const audio = audioService();
    const first = audio.createPlayer();
    const second = audio.createPlayer();
    first.playClip('assets/sounds/correct_answer2.wav');
    await fetched();
    const correct = clipAt('correct_answer2.wav');
    correct.finish();
    second.playClip('assets/sounds/correct_answer2.wav');
    expect(howls.made).toHaveLength(1);
    expect(correct.played).toHaveLength(2);
    first.stop();
    expect(correct.stopped).toEqual([correct.played[0]]);
  });
});

describe('clip cache', () => {
  // The decoded clips kept at once: enough for a screen's words and its effects.
  const held = 24;
  const path = (n: number) => `assets/sounds/clip${n}.mp3`;
  const unloaded = () =>
    howls.made.filter((h) => h.state() === 'unloaded').map((h) => /clip\d+/.exec(h.src)?.[0]);
  const fill = async () => {
    const audio = audioService();
    for (let n = 0; n < held; n++) audio.preload(path(n));
    await fetched();
    return audio;
  };
  const preload = async (audio: ReturnType<typeof audioService>, n: number) => {
    audio.preload(path(n));
    await fetched();
  };

  it('keeps its clips up to the limit; one more unloads the least recently used, which loads afresh when asked', async () => {
    const audio = await fill();
    // Asked for again, the first clip becomes the most recent one.
    audio.createPlayer().playClip(path(0));
    await fetched();
    expect(howls.made).toHaveLength(held);
    expect(unloaded()).toEqual([]);
    await preload(audio, held);
    expect(unloaded()).toEqual(['clip1']);
    // The unloaded clip's file goes with it; the kept clips keep theirs.
    expect([...fileUrls].some((url) => url.endsWith(path(1)))).toBe(false);
    expect(fileUrls.size).toBe(held);
    await preload(audio, 0);
    expect(howls.made).toHaveLength(held + 1);
    await preload(audio, 1);
    expect(howls.made).toHaveLength(held + 2);
    expect(unloaded()).toEqual(['clip1', 'clip2']);
  });

  it('never unloads a clip while it plays: the next silent one goes instead', async () => {
    const audio = await fill();
    howls.made[0].sounding = true;
    await preload(audio, held);
    expect(unloaded()).toEqual(['clip1']);
    await preload(audio, held + 1);
    expect(unloaded()).toEqual(['clip1', 'clip2']);
    expect(howls.made[0].state()).not.toBe('unloaded');
  });

  // A few minutes of a session in which every clip fails, asked for as screens do: the same few again and again.
  it('unloads every clip that fails to decode, so failing clips never pile up', async () => {
    const audio = audioService();
    const player = audio.createPlayer();
    for (let round = 0; round < 10; round++) {
      for (let n = 0; n < 26; n++) {
        if (n % 2) audio.preload(path(n));
        else void player.setClip(path(n));
        await fetched();
        howls.made.at(-1)?.finish(false);
      }
    }
    expect(howls.made).toHaveLength(260);
    expect(howls.made.filter((h) => h.state() !== 'unloaded')).toEqual([]);
    expect(fileUrls.size).toBe(0);
  });

  it('gives up a clip whose file is not in within 6 s, letting its request go; asked again, it is fetched afresh', async () => {
    vi.useFakeTimers();
    network.answer = 'never';
    const player = audioService().createPlayer();
    const loaded = player.setClip(path(0));
    await vi.advanceTimersByTimeAsync(5999);
    expect(network.requests[0].signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(network.requests[0].signal.aborted).toBe(true);
    expect(await loaded).toBe(false);
    expect(console.error).toHaveBeenCalledWith(`audio: cannot load ${path(0)}`, expect.any(Error));
    network.answer = 'at once';
    player.playClip(path(0));
    await fetched();
    clipAt('clip0.mp3').finish();
    expect(clipAt('clip0.mp3').played).toHaveLength(1);
    expect(network.requests).toHaveLength(2);
    vi.useRealTimers();
  });
});
