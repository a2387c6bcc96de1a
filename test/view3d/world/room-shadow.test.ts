// A room's sun shadow fitted to the room: every room of the village takes half
// the town's box at the town's texel density, and sizes asked later (lighter
// graphics) are scaled the same way.
import { beforeAll, describe, expect, it } from 'vitest';
import { DirectionalLight, Vector3 } from 'three';
import { G } from '../../../src/core/g';
import { HOME_SIZES, ROOM_PLANS } from '../../../src/world/interiors-data';
import type * as RoomShadow from '../../../src/view3d/world/room-shadow';
import type * as ShadowSize from '../../../src/view3d/core/shadow-size';

let rs: typeof RoomShadow, ss: typeof ShadowSize;
beforeAll(async () => {
  await import('../../../src/main/load-order');
  rs = await import('../../../src/view3d/world/room-shadow');
  ss = await import('../../../src/view3d/core/shadow-size');
});

const sunOf = (w: number, h: number) => [new Vector3(w / 2 + 3, 12, h + 8), new Vector3(w / 2, 0, h / 2)] as const;

describe('room shadows', () => {
  it.each([...Object.entries(ROOM_PLANS).map(([id, p]) => [id, p.w, p.h] as const), ...HOME_SIZES.map((s, i) => [`home ${i}`, s.w, s.h] as const)])(
    '%s (%i × %i) fits half the town\'s box or less, with a tile to spare', (_id, w, h) => {
      const [from, to] = sunOf(w, h);
      const reach = rs.roomReach({ w, h }, from, to);
      // Every corner lies at least half the room's width from the light's axis.
      expect(reach).toBeGreaterThan(w / 2 - 1);
      const k = rs.roomShadowScale(reach);
      expect(k).toBeLessThanOrEqual(0.5);
      expect(reach + 1).toBeLessThanOrEqual(24 * k);
    });

  it.each([[4.9, 0.25], [5.1, 0.5], [10.9, 0.5], [11.1, 1], [30, 1]])('a reach of %f takes %f of the box', (reach, k) => {
    expect(rs.roomShadowScale(reach)).toBe(k);
  });

  it('keeps the texel size and scales every size asked later', () => {
    const map = new G.GameMap('r', 12, 9, { interior: true });
    const sun = new DirectionalLight();
    Object.assign(sun.shadow.camera, { left: -24, right: 24, top: 24, bottom: -24 });
    ss.setShadowSize(sun.shadow, 2048);
    rs.fitRoomShadow(sun, map);
    const sc = sun.shadow.camera;
    expect([sc.left, sc.right, sun.shadow.mapSize.x]).toEqual([-12, 12, 1024]);
    expect((sc.right - sc.left) / sun.shadow.mapSize.x).toBe(48 / 2048);
    ss.setShadowSize(sun.shadow, 1024);
    expect(sun.shadow.mapSize.x).toBe(512);
    expect(sun.shadow.needsUpdate).toBe(true);
  });
});
