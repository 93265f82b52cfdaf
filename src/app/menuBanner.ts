import { useState } from 'react';
import type { BannerAd } from '../platform/ads';
import { usePlatform } from '../platform/platformContext';
import { admobHelperFor } from './admobHelper';

/** A menu's banner: made and loaded once when the menu is created, with the shared menu listener. */
export function useMenuBanner(): BannerAd {
  const { ads } = usePlatform();
  const [banner] = useState(() => admobHelperFor(ads)._createBunnerAd());
  return banner;
}
