import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/helpers/browserPath';
import { phone } from './e2e/engines/phone';

// Each working copy may run its own suite at once: E2E_PORT keeps their servers apart.
const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    // A phone held upright, driven by touch.
    viewport: { width: phone.width, height: phone.height },
    deviceScaleFactor: phone.scale,
    isMobile: true,
    hasTouch: true,
    // The offline test turns the service worker on for itself; elsewhere it would only add traffic.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  projects: [
    { name: 'app', testIgnore: /monkey\.spec\.ts/ },
    // The monkey runs are long and busy: a few at a time leave the rest of the suite its share of the CPU.
    { name: 'monkey', testMatch: /monkey\.spec\.ts/, workers: 3 },
  ],
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
  },
});
