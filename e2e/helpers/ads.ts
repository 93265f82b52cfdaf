import type { Page } from '@playwright/test';

/** One request the local test-ad SDK received, as it traced it. */
export interface AdRequest {
  kind: 'banner' | 'interstitial';
  size?: string;
  unitId: string;
  /** The audience flags the request carried, as "key=value" words. */
  flags: string;
}

const line = /^ads: request (banner|interstitial)(?: (\d+x\d+))? (\S+) (.+)$/;

/** Starts recording the test-ad SDK's requests; call before the page loads. */
export function recordAdRequests(page: Page): AdRequest[] {
  const requests: AdRequest[] = [];
  page.on('console', (message) => {
    const match = line.exec(message.text());
    if (match)
      requests.push({
        kind: match[1] as AdRequest['kind'],
        size: match[2],
        unitId: match[3],
        flags: match[4],
      });
  });
  return requests;
}
