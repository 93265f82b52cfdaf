/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    // Assets are served from public/ at their own relative paths; nothing is inlined.
    assetsInlineLimit: 0,
    // Our code chunks live apart from the asset bundle's assets/ folder.
    assetsDir: 'app',
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/testSetup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    restoreMocks: true,
  },
});
