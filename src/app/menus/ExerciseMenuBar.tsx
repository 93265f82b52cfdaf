import { memo, useCallback } from 'react';
import { usePlatform } from '../../platform/runtime/platformContext';
import { HomeButtonBar } from '../../widgets/HomeButtonBar';

/** The exercises menu's title bar: the plain wordmark and a home button; the spelling game is not its to reset. */
export const ExerciseMenuBar = memo(function ExerciseMenuBar() {
  const { navigator } = usePlatform();
  // A fresh home screen, the only page on the stack.
  const goHome = useCallback(() => navigator.openAsOnly('/'), [navigator]);
  return <HomeButtonBar onHome={goHome} />;
});
