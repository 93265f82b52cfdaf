import { useEffect, useRef, useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { useField } from '../platform/changeNotifier';
import { NoticeHost } from '../platform/NoticeHost';
import { PageStack } from '../platform/PageStack';
import { usePlatform } from '../platform/platformContext';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { MyThemes } from './theme';
import { ThemeHolderContext } from './themeHolder';
import { ThemeProvider } from './ThemeProvider';

const themeChangeMs = 200;

/** Animates colours for one theme change only, so ordinary screen changes never pay for transitions. */
function useThemeChangeAnimation(mode: string) {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const root = document.documentElement;
    root.classList.add('theme-changing');
    const timer = setTimeout(() => root.classList.remove('theme-changing'), themeChangeMs);
    return () => clearTimeout(timer);
  }, [mode]);
}

/** The root screen element: the theme holder and the app frame (page stack and notices). */
export function MyApp() {
  const { navigator, notices } = usePlatform();
  const [holder] = useState(() => new ThemeProvider());
  const mode = useField(holder, (h) => h.themeMode);
  useEffect(() => () => holder.dispose(), [holder]);
  useThemeChangeAnimation(mode);
  useState(() => {
    // The frame's first route; without a leading "/" it is the only page.
    if (navigator.pages.length === 0) navigator.open('welcome');
    return true;
  });
  const { lightTheme, darkTheme } = MyThemes();
  return (
    <ThemeHolderContext.Provider value={holder}>
      <MuiThemeProvider theme={mode === 'dark' ? darkTheme : lightTheme}>
        <CssBaseline />
        <ScreenErrorBoundary recover={() => navigator.openAsOnly('/')}>
          <PageStack navigator={navigator} />
        </ScreenErrorBoundary>
        <NoticeHost queue={notices} />
      </MuiThemeProvider>
    </ThemeHolderContext.Provider>
  );
}
