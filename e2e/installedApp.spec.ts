import type { APIResponse } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { openHome, openRoute } from './helpers/app';

/** A PNG's width and height, from its header. */
async function pngSize(response: APIResponse): Promise<string> {
  expect(response.status()).toBe(200);
  const bytes = await response.body();
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test('the installed app has its id, icons of the sizes it declares, and an iPhone icon and screen', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const head = page.locator('head');
  const manifestHref = await head.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await request.get(manifestHref as string)).json()) as {
    id: string;
    icons: { src: string; sizes: string }[];
  };
  expect(manifest.id).toBe('app.lumiqo');
  for (const icon of manifest.icons) expect(await pngSize(await request.get(icon.src))).toBe(icon.sizes);

  const touchIcon = await head.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  expect(await pngSize(await request.get(touchIcon as string))).toBe('180x180');
  const meta = (name: string) => head.locator(`meta[name="${name}"]`).getAttribute('content');
  expect(await meta('apple-mobile-web-app-capable')).toBe('yes');
  expect(await meta('apple-mobile-web-app-status-bar-style')).toBe('default');
  expect(await meta('description')).toMatch(
    /^English words and everyday phrases for Arabic-speaking children/,
  );
});

test('robots.txt and the privacy policy are files of their own, not the app', async ({ request }) => {
  const robots = await request.get('/robots.txt');
  expect(robots.status()).toBe(200);
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await robots.text()).toMatch(/^User-agent: \*\nAllow: \/\n$/);

  const privacy = await request.get('/privacy.html');
  expect(privacy.status()).toBe(200);
  const policy = await privacy.text();
  expect(policy).toContain('<h1>Lumiqo privacy policy</h1>');
  expect(policy).not.toContain('id="root"');
});

test('the sound engine asks an audio session for playback before its first clip sounds', async ({ page }) => {
  // Chromium has no audio session (Safari 17+ has): a stand-in records when it is set, and when sound starts.
  await page.addInitScript(() => {
    const events: string[] = [];
    (globalThis as { __soundEvents?: string[] }).__soundEvents = events;
    let type = 'auto';
    const session = {
      get type() {
        return type;
      },
      set type(value: string) {
        type = value;
        events.push(`session ${value}`);
      },
    };
    Object.defineProperty(navigator, 'audioSession', { value: session });
    const { prototype } = AudioBufferSourceNode;
    const start = Object.getOwnPropertyDescriptor(prototype, 'start')?.value as (...args: number[]) => void;
    prototype.start = function (this: AudioBufferSourceNode, ...args: number[]) {
      events.push('clip');
      Reflect.apply(start, this, args);
    };
  });
  await openHome(page);
  await openRoute(page, '/animalsLearn');
  const events = async () => {
    await page.clock.runFor(100);
    return page.evaluate(() => (globalThis as { __soundEvents?: string[] }).__soundEvents);
  };
  // The first card speaks its word once the engine and the clip are in.
  await expect.poll(events).toContain('clip');
  expect((await events())?.[0]).toBe('session playback');
});
