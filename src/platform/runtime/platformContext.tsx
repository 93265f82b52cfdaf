import { createContext, useContext, type ReactNode } from 'react';
import type { AdsSdk } from '../ads/ads';
import type { AudioService } from '../adapters/audio';
import type { Navigator } from '../navigation/navigator';
import type { NoticeQueue } from './notices';
import type { RandomFactory } from './random';
import type { ShareService } from '../adapters/share';

/** The platform services a screen may reach. main binds the real ones; tests bind fakes. */
export interface Platform {
  readonly audio: AudioService;
  readonly ads: AdsSdk;
  readonly random: RandomFactory;
  readonly share: ShareService;
  readonly navigator: Navigator;
  readonly notices: NoticeQueue;
  /** Asks the platform to close the app. */
  readonly exitApp: () => void;
}

const PlatformContext = createContext<Platform | null>(null);

/** Makes the platform services available below it. */
export function PlatformProvider({ platform, children }: { platform: Platform; children: ReactNode }) {
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>;
}

/** The platform services bound at start-up. */
export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('usePlatform outside PlatformProvider');
  return platform;
}
