// The 3D water hears the tides every frame: how far the sea has drawn back and
// whether it glows tonight, from the running game's tide tables.
import { beforeAll, describe, expect, it } from 'vitest';
import { startGame } from '../../harness';
import { G } from '../../../src/core/g';
import { feedWater } from '../../../src/view3d/world/lights';
import type { MapScene } from '../../../src/view3d/world/map-scene';

/**
 * Both start at -1, a value the tests do not expect, so a feed that wrote nothing would show up.
 */
const uniforms = () => ({ tideDrop: { value: -1 }, bio: { value: -1 } });
const sceneWith = (u: ReturnType<typeof uniforms>) => ({ map: G.world.map, water: { uniforms: u } }) as unknown as MapScene;
const feed = (): ReturnType<typeof uniforms> => {
  const u = uniforms();
  feedWater(sceneWith(u), G.world, [1, 1, 1], 1, 0);
  return u;
};

// One running game serves both tests, and they move its day and clock, so each sets the time it
// needs before feeding.
beforeAll(() => { startGame(); }, 60000);

describe('the water fed from the tides', () => {
  it('draws back at low water and stays full at high water', () => {
    const S = G.world.S!;
    const at = (m: number) => { S.minutes = m; return feed().tideDrop.value; };
    // Samples a whole day in 144 steps of ten minutes.
    const drops = Array.from({ length: 24 * 6 }, (_, k) => at(k * 10));
    expect(Math.max(...drops)).toBeGreaterThan(0);
    expect(Math.min(...drops)).toBe(0);
    // The sample's index times ten gives its minute back: index 37 is minute 370. The clock must
    // be reset because sampling left it at 1430.
    S.minutes = drops.indexOf(Math.max(...drops)) * 10;
    expect(feed().tideDrop.value).toBe(G.tides.drop());
  });

  it('glows after dark on a Glowtide night only', () => {
    const S = G.world.S!;
    const glowDay = Array.from({ length: 120 }, (_, d) => d + 1).find((d) => G.almanac.isEvent(d, 'glow'));
    expect(glowDay).toBeDefined();
    S.day = glowDay!;
    S.minutes = 22 * 60;
    expect(feed().bio.value).toBe(1);
    S.minutes = 12 * 60;
    expect(feed().bio.value).toBe(0);
    S.day = glowDay! + 1;
    S.minutes = 22 * 60;
    // The next day may or may not be an event day too, so the expected glow is read from the
    // almanac.
    expect(G.almanac.isEvent(S.day, 'glow') ? 1 : 0).toBe(feed().bio.value);
  });
});
