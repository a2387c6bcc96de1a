// The record of untranslated texts stays bounded while the debug line, new text
// every frame, is drawn in Arabic.
import { describe, expect, it } from 'vitest';
import { startGame } from '../harness';
import { MISS_MAX } from '../../src/text/lang';

const G = (globalThis as any).G;

describe('the untranslated-text record', () => {
  it('gains the debug line of real frames, and 10,000 frames of it stay under its bound', () => {
    startGame();
    G.lang = 'ar';
    G.world.debug = true;
    const p = G.world.player;
    const x0 = p.x;
    G.__miss?.clear();
    // a few real frames, each with the player a little further on, so each line is new
    for (let i = 0; i < 20; i++) { p.x = x0 + i * 1.6; G.step(1); }
    G.world.debug = false;
    const fromGame = [...G.__miss].filter((s: string) => /ents:\d+ p:\d+$/.test(s));
    expect(fromGame.length).toBeGreaterThanOrEqual(10);
    // then the line as the game builds it for 10,000 frames more, through the
    // translator every drawn text passes (drawing it in full each time adds nothing here)
    for (let i = 0; i < 10_000; i++) G.tr(`${(i / 10).toFixed(1)},4.0 town ents:${i % 40} p:${i % 7}`);
    expect(G.__miss.size).toBeLessThanOrEqual(MISS_MAX);
    expect(G.__miss.has('999.9,4.0 town ents:39 p:3')).toBe(true);
  });
});
