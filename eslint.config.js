import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Third-party platform libraries stay behind src/platform; screens talk to our own modules.
const platformOnly = {
  paths: [
    { name: 'howler', message: 'Use platform/audio.' },
    { name: '@capacitor-community/admob', message: 'Use platform/ads.' },
    { name: '@capacitor/core', message: 'Use the platform layer.' },
    { name: '@capacitor/app', message: 'Use the platform layer.' },
    { name: '@capacitor/share', message: 'Use the platform layer.' },
  ],
};

// Timers and frames belong to a screen and die with it: outside the platform layer they go through the
// screen timer service (platform/timers), never the browser's own.
const timerGlobals = ['setTimeout', 'setInterval', 'requestAnimationFrame', 'requestIdleCallback'];
const timerMessage = 'Use the screen timer service (platform/timers).';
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
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', platformOnly],
      'no-restricted-globals': ['error', ...timerGlobals.map((name) => ({ name, message: timerMessage }))],
      'no-restricted-properties': [
        'error',
        ...timerOwners.flatMap((object) =>
          timerGlobals.map((property) => ({ object, property, message: timerMessage })),
        ),
      ],
    },
  },
);
