import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { AppSlotsProvider } from '../../platform/appSlot';
import { FakeAudioService } from '../../platform/fakeAudio';
import { Navigator, RouteError } from '../../platform/navigator';
import { noAds } from '../../platform/noAds';
import { NoticeQueue } from '../../platform/notices';
import { PageStack } from '../../platform/PageStack';
import { PlatformProvider, type Platform } from '../../platform/platformContext';
import { seededRandomFactory } from '../../platform/random';
import type { Controller } from './controller';
import { useController } from './useController';

function ControllerProbe({ found }: { found: (controller: Controller) => void }) {
  found(useController());
  return null;
}

/**
 * The app's page stack over fake platform services, for component tests of the spelling screens; `controller` is the app-wide one. Routes are
 * stand-in pages that show their name; `screens` adds real ones.
 */
export function renderWithPlatform(screens: Record<string, () => ReactNode>, first: string) {
  const audio = new FakeAudioService();
  const stand = (name: string) => () => <div data-screen={name} />;
  const navigator = new Navigator(
    (name) => {
      const known = screens[name] ?? (['/', '/spellingPage'].includes(name) ? stand(name) : undefined);
      if (!known) throw new RouteError();
      return { render: known };
    },
    () => {},
  );
  const platform: Platform = {
    audio,
    ads: noAds,
    random: seededRandomFactory(7),
    share: { shareText: () => Promise.resolve() },
    navigator,
    notices: new NoticeQueue(),
    exitApp: () => {},
  };
  navigator.open(first);
  let controller: Controller | undefined;
  const view = render(
    <PlatformProvider platform={platform}>
      <AppSlotsProvider>
        <ControllerProbe found={(c) => (controller = c)} />
        <PageStack navigator={navigator} />
      </AppSlotsProvider>
    </PlatformProvider>,
  );
  const labels = () => navigator.pages.map((page) => page.label);
  if (!controller) throw new Error('no Controller');
  return { ...view, audio, navigator, platform, labels, controller };
}
