import { createTheme, type Theme } from '@mui/material/styles';

interface SchemeColours {
  mode: 'light' | 'dark';
  screen: string;
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
}

function makeTheme(c: SchemeColours): Theme {
  return createTheme({
    palette: {
      mode: c.mode,
      primary: { main: c.primary, contrastText: c.onPrimary },
      secondary: { main: c.secondary, contrastText: c.onSecondary },
      error: { main: c.error, contrastText: c.onError },
      background: { default: c.screen, paper: c.surface },
      text: { primary: c.onSurface },
    },
    // Each text asks for its own family; the rest is the toolkit's default.
    components: {
      MuiCssBaseline: { styleOverrides: { body: { backgroundColor: c.background, color: c.onBackground } } },
      // Whatever is tapped shrinks a little while pressed instead of rippling: a ripple re-renders on the press
      // and on the lift, inside the very task that answers the tap. `scale` leaves a part's own transform be.
      MuiButtonBase: {
        defaultProps: { disableRipple: true },
        styleOverrides: { root: { transition: 'scale 80ms', '&:active': { scale: '0.96' } } },
      },
    },
  });
}

let themes: { lightTheme: Theme; darkTheme: Theme } | undefined;

/** The app's two themes, made once on first use. */
export function appThemes(): { lightTheme: Theme; darkTheme: Theme } {
  themes ??= {
    lightTheme: makeTheme({
      mode: 'light',
      screen: '#FFFFFF',
      primary: '#6200EE',
      onPrimary: '#FFFFFF',
      secondary: '#03DAC6',
      onSecondary: '#000000',
      error: '#B00020',
      onError: '#FFFFFF',
      background: '#FFFFFF',
      onBackground: '#000000',
      surface: '#FFFFFF',
      onSurface: '#000000',
    }),
    darkTheme: makeTheme({
      mode: 'dark',
      screen: '#212121',
      primary: '#BB86FC',
      onPrimary: '#000000',
      secondary: '#03DAC6',
      onSecondary: '#000000',
      error: '#CF6679',
      onError: '#000000',
      background: '#121212',
      onBackground: '#FFFFFF',
      surface: '#121212',
      onSurface: '#FFFFFF',
    }),
  };
  return themes;
}
