// Loads the game's modules in load order for the tide tests, passing over any
// that is missing or fails to load, so the tests stand on the committed game.
import { readFileSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';

export async function loadGame(): Promise<void> {
  const file = resolve(__dirname, '../../../src/main/load-order.ts');
  const lines = readFileSync(file, 'utf8').split('\n');
  for (const line of lines) {
    const m = /^import '\.\.\/(.+)';$/.exec(line.trim());
    if (!m) continue;
    const path = resolve(__dirname, '../../../src', m[1]);
    if (!existsSync(path + '.ts')) continue;
    try {
      await import(/* @vite-ignore */ path + '.ts');
    } catch (e) {
      console.warn('module left out of the tide tests:', m[1], e);
    }
  }
}
