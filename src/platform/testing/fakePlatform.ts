import { FakeAudioService } from './fakeAudio';
import { Navigator, type RouteResolver } from '../navigation/navigator';
import { noAds } from '../ads/noAds';
import { NoticeQueue } from '../runtime/notices';
import type { Platform } from '../runtime/platformContext';
import { seededRandomFactory } from '../runtime/random';

/** Platform services for component tests: recording audio, seeded random, no ads, a page stack over `resolve`. */
export function createFakePlatform(resolve: RouteResolver, exitApp: () => void = () => {}, seed = 7) {
  const audio = new FakeAudioService();
  const navigator = new Navigator(resolve, exitApp);
  const notices = new NoticeQueue();
  const platform: Platform = {
    audio,
    ads: noAds,
    random: seededRandomFactory(seed),
    share: { shareText: () => Promise.resolve() },
    navigator,
    notices,
    exitApp,
  };
  return { platform, audio, navigator, notices };
}
