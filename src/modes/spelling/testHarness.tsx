import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { AppSlotsProvider } from '../../platform/appSlot';
import { createFakePlatform } from '../../platform/fakePlatform';
import { RouteError } from '../../platform/navigator';
import { PageStack } from '../../platform/PageStack';
import { PlatformProvider } from '../../platform/platformContext';
import type { Controller } from './controller';
import { useController } from './useController';
import type { RouteName } from '../../platform/routeNames';

function ControllerProbe({ found }: { found: (controller: Controller) => void }) {
  found(useController());
  return null;
}

/**
 * The app's page stack over fake platform services, for component tests of the spelling screens; `controller` is the app-wide one. Routes are
 * stand-in pages that show their name; `screens` adds real ones.
 */
export function renderWithPlatform(screens: Record<string, () => ReactNode>, first: RouteName) {
  const stand = (name: string) => () => <div data-screen={name} />;
  const { platform, audio, navigator } = createFakePlatform((name) => {
    const known = screens[name] ?? (['/', '/spellingPage'].includes(name) ? stand(name) : undefined);
    if (!known) throw new RouteError();
    return { render: known };
  });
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
