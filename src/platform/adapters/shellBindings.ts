import type { AdsSdk } from '../ads/ads';
import type { ShareService } from './share';

/** What differs between the browser and the Android shell: leaving the app, the share sheet, the ads SDK. */
export interface ShellBindings {
  readonly exitApp: () => void;
  readonly share: ShareService;
  readonly ads: AdsSdk;
}
