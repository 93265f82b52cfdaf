import { logError } from '../runtime/debugLog';

/** Hands one text to the platform's share sheet. */
export interface ShareService {
  shareText(text: string): Promise<void>;
}

/** The browser's share sheet where there is one, else the clipboard; failures only reach the debug log. */
export const webShare: ShareService = {
  async shareText(text) {
    try {
      if (typeof navigator.share === 'function') await navigator.share({ text });
      else await navigator.clipboard.writeText(text);
    } catch (error) {
      // A dismissed share sheet rejects too; neither case is the child's business.
      logError('Share failed', error);
    }
  },
};
