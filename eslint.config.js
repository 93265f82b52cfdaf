import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Third-party platform libraries stay behind src/platform/adapters; everything else talks to our own
// modules. Every Capacitor package is refused there, whatever its name, not a list of the ones used today.
const adaptersOnly = {
  paths: [{ name: 'howler', message: 'Use platform/adapters/audio.' }],
  patterns: [
    {
      group: ['@capacitor/*', '@capacitor-community/*'],
      message: 'Capacitor and its plugins are reached only through platform/adapters.',
    },
  ],
};

// The test doubles and kits of platform/testing are for tests only.
const testDoubles = {
  regex: '(^|/)testing(/|$)',
  message: 'Test doubles (platform/testing) are for tests only.',
};
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/testSetup.ts', 'src/platform/testing/**'];

// The layers import one way: main → app → modes → widgets → platform, and content imports nothing. A
// relative path that climbs into a layer above the file's own is refused.
const climbsInto = (...layers) => ({
  regex: `^(\\.\\./)+(${layers.join('|')})(/|$)`,
  message: `Imports run one way (main → app → modes → widgets → platform); ${layers.join(', ')} lie above this layer.`,
});
// Each mode shows app/ one face, its index.ts; a mode never imports another (tests included): it opens
// their screens by route name.
const modes = ['learn', 'sentences', 'exercises', 'quizzes', 'spelling'];
const modeInsides = {
  regex: `^(\\.\\./)+modes/(${modes.join('|')})/`,
  message:
    "app/ uses a mode only through its index.ts: import '…/modes/<mode>', and export there what app/ needs.",
};
const otherModes = (mode) => ({
  regex: `^(\\.\\./)+(modes/)?(${modes.filter((other) => other !== mode).join('|')})(/|$)`,
  message: 'A mode never imports another mode: open its screens by route name through the navigator.',
});
const layerRules = [
  { files: ['src/app/**'], patterns: [climbsInto('main', 'startApp'), modeInsides], thirdParty: true },
  ...modes.map((mode) => ({
    files: [`src/modes/${mode}/**`],
    patterns: [climbsInto('main', 'startApp', 'app'), otherModes(mode)],
    thirdParty: true,
  })),
  { files: ['src/widgets/**'], patterns: [climbsInto('main', 'startApp', 'app', 'modes')], thirdParty: true },
  {
    files: ['src/platform/**'],
    ignores: ['src/platform/adapters/**'],
    patterns: [climbsInto('main', 'startApp', 'app', 'modes', 'widgets', 'content')],
    thirdParty: true,
  },
  {
    files: ['src/platform/adapters/**'],
    patterns: [climbsInto('main', 'startApp', 'app', 'modes', 'widgets', 'content')],
    thirdParty: false,
  },
  {
    files: ['src/content/**'],
    ignores: ['src/content/**/*.test.ts'],
    patterns: [{ regex: '^\\.\\./', message: 'Content is plain data: it imports nothing outside content/.' }],
    thirdParty: true,
  },
];

// Timers and frames belong to a screen and die with it: outside the platform layer they go through the
// screen timer service (platform/runtime/timers), never the browser's own.
const timerGlobals = ['setTimeout', 'setInterval', 'requestAnimationFrame', 'requestIdleCallback'];
const timerMessage = 'Use the screen timer service (platform/runtime/timers).';
const timerOwners = ['window', 'globalThis', 'self'];

export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'node_modules', 'public', 'playwright-report', 'test-results', 'android'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.strict, ...tseslint.configs.recommendedTypeChecked],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  // Plain JavaScript files (this one) lie outside the TypeScript projects.
  { files: ['**/*.{js,mjs}'], extends: [tseslint.configs.disableTypeChecked] },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The test setup installs the test doubles (it is a test file, as testFiles says).
    ignores: ['src/platform/**', 'src/testSetup.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...adaptersOnly, patterns: [...adaptersOnly.patterns, testDoubles] },
      ],
      'no-restricted-globals': ['error', ...timerGlobals.map((name) => ({ name, message: timerMessage }))],
      'no-restricted-properties': [
        'error',
        ...timerOwners.flatMap((object) =>
          timerGlobals.map((property) => ({ object, property, message: timerMessage })),
        ),
      ],
    },
  },
  // One rule per layer: each keeps the third-party restriction above where it applies and adds its own;
  // outside the tests it refuses the test doubles too.
  ...layerRules.flatMap(({ files, ignores = [], patterns, thirdParty }) => {
    const rules = (extra) => ({
      'no-restricted-imports': [
        'error',
        {
          ...(thirdParty ? { paths: adaptersOnly.paths } : {}),
          patterns: [...(thirdParty ? adaptersOnly.patterns : []), ...patterns, ...extra],
        },
      ],
    });
    return [
      { files, ...(ignores.length ? { ignores } : {}), rules: rules([]) },
      { files, ignores: [...ignores, ...testFiles], rules: rules([testDoubles]) },
    ];
  }),
);
