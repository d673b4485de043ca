/*
 * Sets up the dev server, the build and the Vitest run from one config, so tests resolve modules
 * through the same plugins and alias as the app. Environment variables choose the ports and switch
 * on the module size plugin.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { moduleSizes } from './bench/module_sizes_plugin.ts';
import { bootPagePlugin } from './scripts/boot_page_plugin.ts';
import { cspPlugin } from './scripts/csp_plugin.ts';
import { urlSettingsPlugin } from './scripts/url_settings_plugin.ts';

const backofficePort = process.env.BACKOFFICE_PORT ?? '8787';

/**
 * The '@' alias is resolved from this config's own URL, so the working directory does not matter;
 * importGraph maps '@/' to 'src/' by itself and must change along with it. An unset or empty
 * BENCH_MODULES spreads an empty array, adding no plugin. restoreMocks undoes spies between tests,
 * such as the console.debug one sharedStateOnFake installs, so each test must set up its own.
 */
export default defineConfig({
  plugins: [
    react(),
    urlSettingsPlugin(),
    bootPagePlugin(),
    cspPlugin(),
    ...(process.env.BENCH_MODULES ? [moduleSizes(process.env.BENCH_MODULES)] : []),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.PORT ?? 5173),
    proxy: {
      '/public/api': `http://127.0.0.1:${backofficePort}`,
      '/update': `http://127.0.0.1:${backofficePort}`,
      '/uploads': `http://127.0.0.1:${backofficePort}`,
    },
  },
  build: {
    target: 'es2020',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
  },
  worker: { format: 'es' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // role queries over the 120-field screens are slow in jsdom on a loaded machine
    testTimeout: 30000,
    // console output of passing tests is noise; failing tests still show theirs
    silent: 'passed-only',
  },
});
