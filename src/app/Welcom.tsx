import { useEffect, useState, type CSSProperties } from 'react';
import { AppImages } from '../content/appAssets';
import { usePlatform } from '../platform/platformContext';
import { useScreenTimers } from '../platform/timers';
import { assetUrl } from '../platform/assetUrl';
import { fetchHomeAhead } from './homeScreen';

const welcomeMs = 5000;

/**
 * How far the pre-painted spinner has turned, as a start offset for the app's own: the app's welcome takes
 * over from the markup of the first paint without the circle jumping back.
 */
function prePaintedSpinner(): CSSProperties | undefined {
  const turned = document.querySelector('.welcome .spinner')?.getAnimations()[0]?.currentTime;
  return typeof turned === 'number' ? { animationDelay: `${-turned}ms` } : undefined;
}

/** The welcome screen: the same markup as the page's first paint, replaced by home 5 s after the page started. */
export function Welcom() {
  const { navigator } = usePlatform();
  const timers = useScreenTimers();
  const [spinner] = useState(prePaintedSpinner);
  useEffect(() => {
    // Counted from the page's start, so loading the bundle hides behind it.
    const cancel = timers.after(Math.max(0, welcomeMs - performance.now()), () => navigator.replace('/'));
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
      <div className="spinner" role="progressbar" style={spinner} />
      <div className="gap99" />
      <div>By</div>
      <div>Qorvane</div>
    </div>
  );
}
