import { AdMob } from '@capacitor-community/admob';
import { App } from '@capacitor/app';
import { Share } from '@capacitor/share';
import { logError } from '../../runtime/debugLog';
import type { Navigator } from '../../navigation/navigator';
import type { ShellBindings } from '../shellBindings';
import { AdMobAds } from './admobAds';

/** The Android shell's platform: hardware back through the page stack, native exit, share sheet and ads. */
export function bindNativeShell(getNavigator: () => Navigator): ShellBindings {
  // This listener replaces the web view's own back handling: the page stack decides, and on the last
  // page it calls exitApp.
  void App.addListener('backButton', () => getNavigator().back());
  return {
    exitApp: () => void App.exitApp(),
    share: {
      async shareText(text) {
        try {
          await Share.share({ text });
        } catch (error) {
          logError('Share failed', error);
        }
      },
    },
    ads: new AdMobAds(AdMob),
  };
}
