import { useEffect } from 'react';
import { AppImages } from '../content/appAssets';
import { usePlatform } from '../platform/platformContext';
import { useScreenTimers } from '../platform/timers';
import { assetUrl } from '../platform/assetUrl';

const welcomeMs = 5000;

/** The welcome screen: the same markup as the page's first paint, replaced by home 5 s after the page started. */
export function Welcom() {
  const { navigator } = usePlatform();
  const timers = useScreenTimers();
  useEffect(() => {
    // Counted from the page's start, so loading the bundle hides behind it.
    const cancel = timers.after(Math.max(0, welcomeMs - performance.now()), () => navigator.replace('/'));
    return cancel;
  }, [navigator, timers]);
  return (
    <div className="welcome" data-screen="welcome">
      <img src={assetUrl(AppImages.logo)} alt="" />
      <div className="gap100" />
      <div className="spinner" role="progressbar" />
      <div className="gap99" />
      <div>By</div>
      <div>Qorvane</div>
    </div>
  );
}
