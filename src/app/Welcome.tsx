import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppImages } from '../content/appAssets';
import { usePlatform } from '../platform/runtime/platformContext';
import { useScreenTimers } from '../platform/runtime/timers';
import { assetUrl } from '../platform/adapters/assetUrl';
import { fetchHomeAhead } from './homeScreen';

const welcomeMs = 5000;
// The spinner's name, as the page's first paint (index.html) has it too.
const loadingName = 'Loading';

/** When the spinner of the pre-painted welcome started turning, if it has. */
function prePaintedSpinnerStart(): CSSNumberish | null {
  return document.querySelector('.welcome .spinner')?.getAnimations?.()[0]?.startTime ?? null;
}

/** The welcome screen: the same markup as the page's first paint, replaced by home 5 s after the page started. */
export function Welcome() {
  const { navigator } = usePlatform();
  const timers = useScreenTimers();
  // Read before the app's welcome replaces the pre-painted one, whose spinner the app's own carries on.
  const [spinnerStart] = useState(prePaintedSpinnerStart);
  const spinner = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const turning = spinner.current?.getAnimations?.()[0];
    if (turning && spinnerStart !== null) turning.startTime = spinnerStart;
  }, [spinnerStart]);
  useEffect(() => {
    // Counted from the page's start, so loading the bundle hides behind it.
    const cancel = timers.after(Math.max(0, welcomeMs - performance.now()), () =>
      navigator.replaceStill('/'),
    );
    // Once the welcome is drawn, home gets ready behind it.
    const cancelAhead = timers.afterFrame(fetchHomeAhead);
    return () => {
      cancel();
      cancelAhead();
    };
  }, [navigator, timers]);
  return (
    <div className="welcome" data-screen="welcome">
      <img src={assetUrl(AppImages.logo)} alt="" />
      <div className="gap100" />
      <div className="spinner" role="progressbar" aria-label={loadingName} ref={spinner} />
      <div className="gap99" />
      <div>By</div>
      <div>Qorvane</div>
    </div>
  );
}
