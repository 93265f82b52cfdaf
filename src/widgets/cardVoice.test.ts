import { FakeAudioService } from '../platform/testing/fakeAudio';
import { CardVoice, type PlayerOwnership } from './cardVoice';

const sounds = ['a.mp3', 'b.mp3', 'c.mp3'];

describe('card voice', () => {
  it('speaks card 0 on opening, each new card in view, and the card in view on the play button', () => {
    const audio = new FakeAudioService();
    const voice = new CardVoice(sounds, 'playsOnAfterClose', { audio });
    voice.open();
    voice.cardChanged(2);
    voice.cardChanged(1);
    voice.playSound();
    expect(audio.clipPaths).toEqual(['a.mp3', 'c.mp3', 'b.mp3', 'b.mp3']);
    expect(voice.currentIndex).toBe(1);
  });

  it('loads the clips of the cards either side of the one in view, never past the ends', () => {
    const audio = new FakeAudioService();
    const voice = new CardVoice(sounds, 'playsOnAfterClose', { audio });
    voice.open();
    expect(audio.preloads).toEqual([]);
    voice.loadAhead();
    expect(audio.preloads).toEqual(['b.mp3']);
    voice.cardChanged(1);
    expect(audio.preloads.slice(1)).toEqual(['c.mp3', 'a.mp3']);
    voice.cardChanged(2);
    expect(audio.preloads.slice(3)).toEqual(['b.mp3']);
    expect(audio.clipPaths).toEqual(['a.mp3', 'b.mp3', 'c.mp3']);
  });

  it.each<[PlayerOwnership, string[]]>([
    ['playsOnAfterClose', ['playClip']],
    ['releasedOnClose', ['playClip', 'release']],
  ])('closing a deck whose player %s', (ownership, ops) => {
    const audio = new FakeAudioService();
    const voice = new CardVoice(sounds, ownership, { audio });
    voice.open();
    voice.close();
    expect(audio.requests.map((r) => r.op)).toEqual(ops);
  });

  it.each<[PlayerOwnership, string[]]>([
    ['playsOnAfterClose', ['1 playClip a.mp3', '1 playClip b.mp3']],
    ['releasedOnClose', ['1 playClip a.mp3', '1 release', '2 playClip a.mp3', '2 playClip b.mp3']],
  ])(
    'a deck whose player %s, closed and opened again at once (StrictMode), speaks on a live player',
    (ownership, ops) => {
      const audio = new FakeAudioService();
      const voice = new CardVoice(sounds, ownership, { audio });
      voice.open();
      voice.close();
      voice.open();
      voice.cardChanged(1);
      expect(audio.requests.map((r) => [r.player, r.op, r.path].filter(Boolean).join(' '))).toEqual(ops);
    },
  );

  it('a change made while the previous clip loads still moves the card in view', () => {
    const audio = new FakeAudioService(false);
    const voice = new CardVoice(sounds, 'playsOnAfterClose', { audio });
    voice.open();
    voice.cardChanged(1);
    expect(audio.requests.map((r) => [r.path, r.dropped ?? false])).toEqual([
      ['a.mp3', false],
      ['b.mp3', true],
    ]);
    expect(voice.currentIndex).toBe(1);
  });
});
