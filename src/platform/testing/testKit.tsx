import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { AppSlotsProvider, useAppSlot, type Slot } from '../runtime/appSlot';
import { createFakePlatform } from './fakePlatform';
import { RouteError } from '../navigation/navigator';
import { NoticeHost } from '../runtime/NoticeHost';
import { PageStack } from '../navigation/PageStack';
import { PlatformProvider } from '../runtime/platformContext';
import { untypedRoute } from '../navigation/routeNames';

// A test helper: nothing in the app imports it. Hand-driven frames live apart in handFrames.ts, so rule tests
// that run without a DOM need not load React.

interface AppRenderOptions<T> {
  /** Real screens by route name. */
  screens?: Record<string, () => ReactNode>;
  /** Routes that resolve to a stand-in page marked `data-screen` with their name; other names fail to resolve. */
  routes?: readonly string[];
  /** Rendered in place of the page stack and its notice host. */
  content?: ReactNode;
  /** Opened before the first render. */
  first?: string;
  /** Seed of the platform's random source. */
  seed?: number;
  /** This app-wide slot's instance is read from inside the app and handed back as `slot`. */
  slot?: Slot<T>;
  reactStrictMode?: boolean;
}

function SlotProbe<T>({ slot, found }: { slot: Slot<T>; found: (value: T) => void }) {
  found(useAppSlot(slot));
  return null;
}

/**
 * Renders the app's root over fake platform services (recording audio, seeded random, no ads): app slots,
 * the page stack and notice host, or `content` in their place.
 */
export function renderApp<T = undefined>(options: AppRenderOptions<T> = {}) {
  const { screens = {}, routes = [], content, first, seed, slot, reactStrictMode } = options;
  const exitApp = vi.fn();
  const fake = createFakePlatform(
    (name) => {
      const screen = screens[name];
      if (screen) return { render: screen };
      if (!routes.includes(name)) throw new RouteError();
      return { render: () => <div data-screen={name} /> };
    },
    exitApp,
    seed,
  );
  const { platform, navigator, notices } = fake;
  if (first !== undefined) navigator.open(untypedRoute(first));
  let slotValue: T | undefined;
  const view = render(
    <PlatformProvider platform={platform}>
      <AppSlotsProvider>
        {slot && <SlotProbe slot={slot} found={(value) => (slotValue = value)} />}
        {content ?? (
          <>
            <PageStack navigator={navigator} />
            <NoticeHost queue={notices} />
          </>
        )}
      </AppSlotsProvider>
    </PlatformProvider>,
    reactStrictMode === undefined ? undefined : { reactStrictMode },
  );
  return {
    ...view,
    ...fake,
    exitApp,
    slot: slotValue as T,
    /** Opens a route as a tap would, inside act. */
    open: (name: string) => act(() => void navigator.open(untypedRoute(name))),
    /** The labels of the pages on the stack, bottom first. */
    labels: () => navigator.pages.map((page) => page.label),
  };
}
