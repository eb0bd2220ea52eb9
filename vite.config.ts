/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import packageJson from './package.json' with { type: 'json' };
import { apiBaseUrlCheck } from './src/api_base_url_check.ts';

export default defineConfig({
  plugins: [react(), apiBaseUrlCheck()],
  base: './',
  // The version the browser build shows; the phones report their own.
  define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // No preload list of every page's chunk files in the entry (about 2 kB gz of the first
    // screen); a page's shared chunks load as its code asks for them.
    modulePreload: false,
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.mjs'],
    setupFiles: ['src/test_support/setup.ts'],
    css: false,
    restoreMocks: true,
    // Tests that load every page's code take a while on a busy machine; none of them measures time.
    testTimeout: 20000,
  },
});
