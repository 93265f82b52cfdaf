import { FakeAudioService } from './fakeAudio';
import { Navigator, type RouteResolver } from './navigator';
import { noAds } from './noAds';
import { NoticeQueue } from './notices';
import type { Platform } from './platformContext';
import { seededRandomFactory } from './random';

/** Platform services for component tests: recording audio, seeded random, no ads, a page stack over `resolve`. */
export function createFakePlatform(resolve: RouteResolver, exitApp: () => void = () => {}) {
  const audio = new FakeAudioService();
  const navigator = new Navigator(resolve, exitApp);
  const platform: Platform = {
    audio,
    ads: noAds,
    random: seededRandomFactory(7),
    share: { shareText: () => Promise.resolve() },
    navigator,
    notices: new NoticeQueue(),
    exitApp,
  };
  return { platform, audio, navigator };
}
