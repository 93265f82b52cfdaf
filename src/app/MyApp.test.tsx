import { act, render } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import { RouteError } from '../platform/navigation/navigator';
import { PlatformProvider } from '../platform/runtime/platformContext';
import { MyApp } from './MyApp';
import type { ThemeHolder } from './themeMode';
import { useThemeHolder } from './themeHolder';

/** The frame over fake services; its one route, "welcome", hands out the theme holder. */
function frame() {
  let holder: ThemeHolder | undefined;
  const found = (seen: ThemeHolder) => (holder = seen);
  function Welcome({ onHolder }: { onHolder: (holder: ThemeHolder) => void }) {
    onHolder(useThemeHolder());
    return <div data-screen="welcome" />;
  }
  const { platform, navigator } = createFakePlatform((name) => {
    if (name !== 'welcome') throw new RouteError();
    return { render: () => <Welcome onHolder={found} /> };
  });
  const app = (
    <PlatformProvider platform={platform}>
      <MyApp />
    </PlatformProvider>
  );
  return { app, navigator, holder: () => holder as ThemeHolder };
}

/** Shows nothing once a child has failed: the render that failed is thrown away, never committed. */
class Discard extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function Fails(): never {
  throw new Error('discarded render');
}

describe('the app frame', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('opens nothing while it is only rendered: a render that is never committed leaves the stack empty', () => {
    const { app, navigator } = frame();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Discard>
        {app}
        <Fails />
      </Discard>,
    );
    expect(navigator.pages).toEqual([]);
  });

  it('under StrictMode opens "welcome" once, as the only page, drawn in its first commit', () => {
    const { app, navigator } = frame();
    render(app, { reactStrictMode: true });
    expect(navigator.pages.map((page) => page.label)).toEqual(['welcome']);
    expect(document.querySelector('[data-screen="welcome"]')).not.toBeNull();
  });

  it('animates colours for a theme change only, not as the frame mounts under StrictMode', () => {
    const { app, holder } = frame();
    const changing = () => document.documentElement.classList.contains('theme-changing');
    render(app, { reactStrictMode: true });
    expect(changing()).toBe(false);
    act(() => holder().toggleTheme(true));
    expect(changing()).toBe(true);
    act(() => void vi.advanceTimersByTime(200));
    expect(changing()).toBe(false);
  });
});
