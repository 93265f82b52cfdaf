import { askForPlayback } from './audioSession';

describe('audio session', () => {
  it.each([
    ['an engine with an audio session sets it to playback', { audioSession: { type: 'auto' } }, 'playback'],
    ['an engine without one is left alone', {}, undefined],
  ])('%s', (_, engine: { audioSession?: { type: string } }, type) => {
    askForPlayback(engine);
    expect(engine.audioSession?.type).toBe(type);
  });
});
