import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { routePages } from './app/routePages';
import { screensAhead } from './app/routeTable';
import { displayFaces } from './app/fonts';
import './app/global.css';
import { AppSlotsProvider } from './platform/runtime/appSlot';
import { bindBrowserBack } from './platform/adapters/browserBack';
import { loadChunk, orStartAfresh, reopenAcrossRestarts } from './platform/navigation/chunks';
import { startUp } from './platform/adapters/startUp';
import { logError } from './platform/runtime/debugLog';
import { deferredAudio } from './platform/adapters/deferredAudio';
import { addFontFaces } from './platform/adapters/fontFaces';
import { fetchAhead } from './platform/navigation/codeAhead';
import { Navigator } from './platform/navigation/navigator';
import { fetchScreensAhead } from './platform/navigation/routeRow';
import type { ShellBindings } from './platform/adapters/shellBindings';
import { NoticeQueue } from './platform/runtime/notices';
import { PlatformProvider, type Platform } from './platform/runtime/platformContext';
import { createRandom } from './platform/runtime/random';
import { prepareSegmenter } from './platform/runtime/typewriterTiming';
import { isNativeShell } from './platform/adapters/nativeDetect';
import { noAds } from './platform/ads/noAds';
import { selectWebAds } from './platform/ads/selectAds';
import { settings } from './platform/runtime/settings';
import { webShare } from './platform/adapters/share';
import { untypedRoute } from './platform/navigation/routeNames';
import { viewportWidth } from './platform/adapters/viewport';

// The display families are known from the start; each file comes in when a text first needs it.
addFontFaces(displayFaces);
// Read while the page is only the welcome: a menu asking for its banner size later finds it known.
viewportWidth();

// Bind the platform: in the Android shell its back button, exit, share sheet and ad plugin (loaded only
// there); in a browser its history, the Web Share API and the local test ads.
const shell: ShellBindings = isNativeShell()
  ? (await orStartAfresh(loadChunk(() => import('./platform/adapters/native/nativeShell')))).bindNativeShell(
      () => appNavigator,
    )
  : { exitApp: bindBrowserBack(() => appNavigator), share: webShare, ads: selectWebAds(settings.adsSdk) };
const appNavigator: Navigator = new Navigator((name) => routePages.pageFor(name), shell.exitApp);
// After a restart the child finds again the screens they had open, the one they asked for on top.
reopenAcrossRestarts(appNavigator, startUp().takeReopened());
// The sound engine is not needed until a mode opens; home paints without its code.
// Without it the app goes on silent, and the next player made asks again: a sound is worth no restart.
const audio = deferredAudio(() =>
  loadChunk(() => import('./platform/adapters/howlerAudio')).then((module) => module.createHowlerAudio()),
);
// Fetched ahead once home shows, while the browser is idle: the sound engine, then the screens (home
// queues its side bar before them), then the segmenter that typing texts count their characters with.
fetchAhead(audio.fetchEngine);
fetchScreensAhead(screensAhead);
fetchAhead(prepareSegmenter);
const platform: Platform = {
  audio,
  ads: settings.adsSdk === 'none' ? noAds : shell.ads,
  random: createRandom,
  share: shell.share,
  navigator: appNavigator,
  notices: new NoticeQueue(),
  exitApp: shell.exitApp,
};

// Browser tests may open a screen by route name directly, or start afresh on home (set only in the test build).
if (import.meta.env.VITE_TEST_HOOKS === '1') {
  Object.assign(globalThis, {
    __lumiqoOpen: (name: string) => appNavigator.open(untypedRoute(name)),
    __lumiqoHome: () => appNavigator.openAsOnly('/'),
  });
}

// Started, never awaited: a slow or failing SDK must not hold up the first screen.
platform.ads.initialize().catch((error: unknown) => logError('Ads initialisation failed', error));

// Offline and installable in browsers; the Android shell ships its files itself.
if (import.meta.env.PROD && !isNativeShell()) {
  loadChunk(() => import('virtual:pwa-register')).then(
    ({ registerSW }) => registerSW({ immediate: true }),
    (error: unknown) => logError('Offline support did not come in', error),
  );
}

const app = (
  <PlatformProvider platform={platform}>
    <AppSlotsProvider>
      <MyApp />
    </AppSlotsProvider>
  </PlatformProvider>
);
// In development every screen is mounted, unmounted and mounted again, and rendered twice, so a lifetime
// or a render that is not pure shows at once. The shipped build leaves it out: it checks nothing there and
// would only cost the phone work.
createRoot(document.getElementById('root') as HTMLElement).render(
  import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app,
);
