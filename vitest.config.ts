import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
// @ts-ignore plain script module
import { findChromium, CHROMIUM_ARGS } from './scripts/find-chromium.mjs';

const chromium: string | null = findChromium();

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          environment: 'node',
          // Some cases build the whole town; on a loaded machine they pass 5 s.
          testTimeout: 30000,
          // Loading the whole game before a file's cases can pass 10 s there too.
          hookTimeout: 30000,
          include: ['test/**/*.test.ts'],
          exclude: ['test/browser/**'],
          setupFiles: ['test/setup/fake-canvas.ts'],
        },
      },
      {
        test: {
          name: 'browser',
          include: ['test/browser/**/*.test.ts'],
          testTimeout: 30000,
          // One file at a time: software WebGL in one file starves the frames of another.
          fileParallelism: false,
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({
              launchOptions: { executablePath: chromium ?? undefined, args: CHROMIUM_ARGS },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 960, height: 540 } }],
          },
        },
      },
    ],
  },
});
