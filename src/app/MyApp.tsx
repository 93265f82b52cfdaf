import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { useField } from '../platform/runtime/changeNotifier';
import { NoticeHost } from '../platform/runtime/NoticeHost';
import type { Navigator } from '../platform/navigation/navigator';
import { PageStack } from '../platform/navigation/PageStack';
import { usePlatform } from '../platform/runtime/platformContext';
import { useScreenTimers } from '../platform/runtime/timers';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { appThemes } from './theme';
import { ThemeHolderContext } from './themeHolder';
import { ThemeHolder } from './themeMode';

const themeChangeMs = 200;

/** Animates colours for one theme change only, so ordinary screen changes never pay for transitions. */
function useThemeChangeAnimation(mode: string) {
  const timers = useScreenTimers();
  // The mode on screen: an effect run again for the same mode (StrictMode) is no change.
  const shown = useRef(mode);
  useEffect(() => {
    if (shown.current === mode) return;
    shown.current = mode;
    const root = document.documentElement;
    root.classList.add('theme-changing');
    return timers.after(themeChangeMs, () => root.classList.remove('theme-changing'));
  }, [mode, timers]);
}

/**
 * Opens the frame's first route once the frame is committed, not while it renders; true from then on. Its
 * page stack mounts in the commit that follows at once, before the first paint, so the first frame drawn
 * already shows the welcome screen.
 */
function useFirstRoute(navigator: Navigator): boolean {
  const [opened, setOpened] = useState(() => navigator.pages.length > 0);
  useLayoutEffect(() => {
    // Without a leading "/" it is the only page.
    if (navigator.pages.length === 0) navigator.open('welcome');
    // Once, at mount: the commit this asks for is drawn in the same frame, which is the point.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpened(true);
  }, [navigator]);
  return opened;
}

/** The root screen element: the theme holder and the app frame (page stack and notices). */
export function MyApp() {
  const { navigator, notices } = usePlatform();
  const [holder] = useState(() => new ThemeHolder());
  const mode = useField(holder, (h) => h.themeMode);
  useEffect(() => () => holder.dispose(), [holder]);
  useThemeChangeAnimation(mode);
  const started = useFirstRoute(navigator);
  const { lightTheme, darkTheme } = appThemes();
  return (
    <ThemeHolderContext.Provider value={holder}>
      <MuiThemeProvider theme={mode === 'dark' ? darkTheme : lightTheme}>
        <CssBaseline />
        <ScreenErrorBoundary recover={() => navigator.openAsOnly('/')}>
          {started && <PageStack navigator={navigator} />}
        </ScreenErrorBoundary>
        <NoticeHost queue={notices} />
      </MuiThemeProvider>
    </ThemeHolderContext.Provider>
  );
}
