/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import packageJson from './package.json' with { type: 'json' };
import { apiBaseUrlCheck } from './src/api_base_url_check.ts';
import { firstScreenPrerender, isFirstScreenChunk } from './src/first_screen_prerender.ts';

export default defineConfig({
  plugins: [react(), apiBaseUrlCheck(), firstScreenPrerender()],
  base: './',
  resolve: {
    alias: [
      {
        find: /^use-sync-external-store\/shim$/,
        replacement: fileURLToPath(new URL('./src/use_sync_external_store.ts', import.meta.url)),
      },
    ],
  },
  // The version the browser build shows; the phones report their own.
  define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // The first screens' pages fetch their shared chunks beside their own, not one import level
    // after another; every other page loads its chunks as its code asks for them, so the entry
    // holds no list of every page's chunk files (about 2 kB gz of the first screen).
    modulePreload: {
      polyfill: false,
      resolveDependencies: (filename, deps) =>
        isFirstScreenChunk(filename) ? deps : deps.filter((dep) => dep.endsWith('.css')),
    },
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
