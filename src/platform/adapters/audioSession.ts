/** Safari 17+'s `navigator.audioSession`, which the DOM types do not know yet. */
interface WithAudioSession {
  audioSession?: { type: string };
}

/**
 * Asks the engine to treat the app's sounds as playback: on an iPhone, Web Audio is otherwise silenced by
 * the ring/silent switch. Engines without an audio session are left as they are. Call it before the first
 * clip: the session's type is read when sound starts.
 */
export function askForPlayback(target: object = navigator): void {
  const session = (target as WithAudioSession).audioSession;
  if (session) session.type = 'playback';
}
