import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell wraps the same web build (dist/); the native ad plugin replaces the local test ads there.
const config: CapacitorConfig = {
  appId: 'app.lumiqo',
  appName: 'Lumiqo',
  webDir: 'dist',
  android: {
    // Nothing of the app is fetched over plain HTTP; mixed content stays off.
    allowMixedContent: false,
  },
  plugins: {
    // The hardware back button goes through the app's own page stack.
    App: {},
    // Android 15+ draws the app edge to edge. The page asks for the whole screen (viewport-fit=cover) and pads
    // by its safe-area insets; on a WebView too old to report them, the shell pads the web view instead.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover' },
  },
};

export default config;
