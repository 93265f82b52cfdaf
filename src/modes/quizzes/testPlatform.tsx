import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { FakeAudioService } from '../../platform/fakeAudio';
import { Navigator, RouteError } from '../../platform/navigator';
import { noAds } from '../../platform/noAds';
import { NoticeQueue } from '../../platform/notices';
import { PlatformProvider, type Platform } from '../../platform/platformContext';
import { seededRandomFactory } from '../../platform/random';

/** Renders a quiz element inside fake platform services; only the named routes resolve (to empty pages). */
export function renderWithPlatform(element: ReactNode, routes: readonly string[] = ['/', '/quizzesPage']) {
  const exitApp = vi.fn();
  const navigator = new Navigator((name) => {
    if (!routes.includes(name)) throw new RouteError();
    return { render: () => null };
  }, exitApp);
  const audio = new FakeAudioService();
  const platform: Platform = {
    audio,
    ads: noAds,
    random: seededRandomFactory(7),
    share: { shareText: () => Promise.resolve() },
    navigator,
    notices: new NoticeQueue(),
    exitApp,
  };
  const view = render(<PlatformProvider platform={platform}>{element}</PlatformProvider>);
  const labels = () => navigator.pages.map((page) => page.label);
  return { ...view, platform, navigator, audio, labels };
}
