/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { releaseAdProblems } from './tools/release/adSettings.ts';
import { precacheIntegrity } from './tools/build/precacheIntegrity.ts';
import { startUpScript } from './tools/build/startUpScript.ts';

// Plain-module tests that still need a DOM (window, document, history, media elements).
const domRuleTests = [
  'src/platform/adapters/browserBack.test.ts',
  'src/platform/adapters/deferredAudio.test.ts',
  'src/platform/adapters/howlerAudio.test.ts',
  'src/platform/adapters/missingPictures.test.ts',
  'src/platform/adapters/startUpScript.test.ts',
  'src/platform/ads/testAds.test.ts',
  'src/platform/adapters/viewport.test.ts',
  'src/widgets/boardDrags.test.ts',
  'src/widgets/dragBoard.test.ts',
  'src/widgets/edgeScroll.test.ts',
  'src/widgets/fingerSensor.test.ts',
  // The countdown follows whether the page is shown (the document's visibility and lifecycle events).
  'src/platform/runtime/countdown.test.ts',
  // The quiz rules count down on a first frame and timers, faked from the browser's own.
  'src/modes/quizzes/quizRules.test.ts',
  // The countdown ring's sweep runs on the elements' own animations.
  'src/modes/quizzes/ringSweep.test.ts',
];

/**
 * A release build (`vite build --mode release`) stops before building when a production ad setting is
 * missing: it would otherwise ship the ad service's test units to every child. Other builds keep them.
 */
function releaseAdSettings(): Plugin {
  return {
    name: 'lumiqo-release-ad-settings',
    config(_, { command, mode }) {
      if (command !== 'build' || mode !== 'release') return;
      const problems = releaseAdProblems({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env });
      if (problems.length > 0)
        throw new Error(
          `A release build needs the production ad settings (README › Settings):\n  ${problems.join('\n  ')}`,
        );
    },
  };
}

// Where this build writes: dist/, or the bench's own copy. The precache reads its files from there.
let builtInto = `${import.meta.dirname}/dist`;
const followOutDir: Plugin = {
  name: 'lumiqo-follow-out-dir',
  configResolved(config) {
    builtInto = resolve(config.root, config.build.outDir);
  },
};

export default defineConfig({
  plugins: [
    followOutDir,
    releaseAdSettings(),
    startUpScript(),
    react(),
    VitePWA({
      // Registered by main (never inside the Android shell); a new version waits for the next start.
      injectRegister: null,
      registerType: 'prompt',
      // The icons are precached by the glob below, with their integrity; listed again here (or as the
      // manifest's icons) they would come twice, and the worker refuses a list that names a file twice.
      includeManifestIcons: false,
      manifest: {
        // The app's identity for the browser, whatever start_url becomes: the Android shell's application id.
        id: 'app.lumiqo',
        name: 'Lumiqo',
        short_name: 'Lumiqo',
        description: 'English words and everyday phrases for Arabic-speaking children.',
        lang: 'en-US',
        dir: 'ltr',
        display: 'fullscreen',
        orientation: 'portrait',
        start_url: '.',
        scope: '.',
        theme_color: '#6200EE',
        background_color: '#FFFFFF',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Every kind of file the app and its asset bundle ship; one missing kind would break offline use.
        // (The web manifest is precached by the plugin itself.)
        globPatterns: ['**/*.{js,css,html,png,gif,jpg,mp3,wav,woff2}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // A copy is kept only if it is the build's own: checked as it comes in, and checkable once cached.
        manifestTransforms: [precacheIntegrity(() => builtInto)],
        navigateFallback: 'index.html',
        clientsClaim: true,
        skipWaiting: false,
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: {
    target: 'es2022',
    // Assets are served from public/ at their own relative paths; nothing is inlined.
    assetsInlineLimit: 0,
    // Our code chunks live apart from the asset bundle's assets/ folder.
    assetsDir: 'app',
    rolldownOptions: {
      // Nothing in modes/ and widgets/ acts on import: what a mode's index.ts holds for the menus (bars, the
      // spelling Controller) stays out of the start-up code, which takes the same index.ts for its route rows.
      treeshake: { moduleSideEffects: [{ test: /\/src\/(modes|widgets)\/.*\.tsx?$/, sideEffects: false }] },
    },
  },
  test: {
    globals: true,
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    projects: [
      {
        // Rules, tools and content tables: plain modules that need no DOM.
        extends: true,
        test: {
          name: 'rules',
          environment: 'node',
          include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
          exclude: domRuleTests,
        },
      },
      {
        // Components, and the few plain modules that drive the browser's own objects.
        extends: true,
        test: {
          name: 'components',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', ...domRuleTests],
          // A file's first render compiles MUI and the page stack: 0.5 s quiet, 3.7–5.2 s on a machine whose
          // load is six times its cores. The limit is for a test that hangs, not for one that waits its turn.
          testTimeout: 20_000,
        },
      },
    ],
  },
});
