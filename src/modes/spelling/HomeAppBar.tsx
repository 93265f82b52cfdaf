import { memo, useCallback } from 'react';
import { usePlatform } from '../../platform/runtime/platformContext';
import { HomeButtonBar } from '../../widgets/HomeButtonBar';
import { useSpellingProgress } from './useSpellingProgress';

/** The spelling screens' title bar: the plain wordmark and a home button that resets the spelling game. */
export const HomeAppBar = memo(function HomeAppBar() {
  const { navigator } = usePlatform();
  const gameProgress = useSpellingProgress();
  const goHome = useCallback(() => {
    gameProgress.reset();
    // A fresh home screen, the only page on the stack.
    navigator.openAsOnly('/');
  }, [gameProgress, navigator]);
  return <HomeButtonBar onHome={goHome} />;
});
