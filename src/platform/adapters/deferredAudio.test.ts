import { deferredAudio } from './deferredAudio';
import { FakeAudioService } from '../testing/fakeAudio';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the audio service whose engine comes later', () => {
  it('makes every call on the engine in the order asked, player by player, once it is in', async () => {
    const engine = new FakeAudioService();
    let deliver: (service: FakeAudioService) => void = () => {};
    const audio = deferredAudio(() => new Promise((resolve) => (deliver = resolve)));
    const first = audio.createPlayer();
    const second = audio.createPlayer();
    first.playClip('a.mp3');
    const set = second.setClip('b.mp3');
    second.play();
    audio.preload('c.mp3');
    first.setVolume(0);
    first.release();
    await settle();
    expect(engine.requests).toEqual([]);

    deliver(engine);
    await expect(set).resolves.toBe(true);
    await settle();
    expect(engine.requests).toEqual([
      { player: 1, op: 'playClip', path: 'a.mp3' },
      { player: 2, op: 'setClip', path: 'b.mp3' },
      { player: 2, op: 'play' },
      { player: 1, op: 'setVolume', volume: 0 },
      { player: 1, op: 'release' },
    ]);
    expect(engine.preloads).toEqual(['c.mp3']);

    // Once in, calls go straight through.
    audio.createPlayer().playClip('d.mp3');
    expect(engine.requests.at(-1)).toEqual({ player: 3, op: 'playClip', path: 'd.mp3' });
  });

  it('leaves players silent while the engine cannot load, and tries again for the next player', async () => {
    const engine = new FakeAudioService();
    const load = vi
      .fn<() => Promise<FakeAudioService>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(engine);
    const audio = deferredAudio(load);
    const silent = audio.createPlayer();
    await expect(silent.setClip('a.mp3')).resolves.toBe(false);
    silent.play();

    const later = audio.createPlayer();
    later.playClip('b.mp3');
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(engine.requests).toEqual([{ player: 1, op: 'playClip', path: 'b.mp3' }]);
  });
});
