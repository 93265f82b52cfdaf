import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { createFakePlatform } from '../../platform/fakePlatform';
import { RouteError } from '../../platform/navigator';
import { PlatformProvider } from '../../platform/platformContext';

/** Renders a quiz element inside fake platform services; only the named routes resolve (to empty pages). */
export function renderWithPlatform(element: ReactNode, routes: readonly string[] = ['/', '/quizzesPage']) {
  const { platform, audio, navigator } = createFakePlatform((name) => {
    if (!routes.includes(name)) throw new RouteError();
    return { render: () => null };
  });
  const view = render(<PlatformProvider platform={platform}>{element}</PlatformProvider>);
  const labels = () => navigator.pages.map((page) => page.label);
  return { ...view, platform, navigator, audio, labels };
}
