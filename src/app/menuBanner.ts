import { useEffect, useReducer, useState } from 'react';
import type { AdsSdk, BannerAd } from '../platform/ads/ads';
import { usePlatform } from '../platform/runtime/platformContext';
import { useScreenTimers } from '../platform/runtime/timers';
import { menuBannersFor } from './adPlacement';

/** A menu state's banner, made once. */
class MenuBanner {
  banner: BannerAd | undefined;

  /** Creates the banner the first time only; true when it did. */
  create(ads: AdsSdk): boolean {
    if (this.banner) return false;
    this.banner = menuBannersFor(ads).createBannerAd();
    return true;
  }
}

/**
 * A menu's banner: made and loaded once when the menu is created, with the shared menu listener. Undefined
 * until the menu's entrance has ended; hand it to BannerBar as it is.
 */
export function useMenuBanner(): BannerAd | undefined {
  const { ads } = usePlatform();
  const timers = useScreenTimers();
  const [held] = useState(() => new MenuBanner());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // After commit, not in render: a render React discards must not load a banner. Loading one asks the
  // network and redraws, which the tap that opened the menu and the menu's entrance can do without.
  useEffect(
    () =>
      timers.afterEntrances(() => {
        if (held.create(ads)) redraw();
      }),
    [ads, held, timers],
  );
  return held.banner;
}
