import { defineConfig } from 'vite';
import { resolve } from 'node:path';
// @ts-ignore plain script module
import { fontsPlugin } from './scripts/fonts.mjs';
// @ts-ignore plain script module
import { threeTrimPlugin } from './scripts/three-trim.mjs';

// The shipped game is index.html alone; `DEV_PAGES=1` also builds the
// developer gallery (used by the screenshot script).
const devPages = process.env.DEV_PAGES === '1';

export default defineConfig({
  base: './',
  plugins: [fontsPlugin(), threeTrimPlugin()],
  build: {
    outDir: devPages ? 'build-dev' : 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 4000,
    // No stand-in for module preloading in the first load: where a browser lacks it, the
    // 3D part is fetched by its import alone.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: devPages
        ? { main: resolve(import.meta.dirname, 'index.html'), gallery: resolve(import.meta.dirname, 'gallery/index.html') }
        : { main: resolve(import.meta.dirname, 'index.html') },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
