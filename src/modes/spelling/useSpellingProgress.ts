import { useAppSlot, type Slot } from '../../platform/runtime/appSlot';
import { SpellingProgress } from './spellingProgress';
import { openResultBox } from './ResultBox';

/** The app-wide spelling game's progress: one per run, made on first request. */
export const spellingProgressSlot: Slot<SpellingProgress> = {
  create: (platform) => {
    const gameProgress: SpellingProgress = new SpellingProgress(platform.audio.createPlayer(), (context) =>
      openResultBox(context, gameProgress),
    );
    return gameProgress;
  },
};

/** The spelling game's progress, read without subscribing; watch a field with useField. */
export function useSpellingProgress(): SpellingProgress {
  return useAppSlot(spellingProgressSlot);
}
