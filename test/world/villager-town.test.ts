/*
 * Sends each villager through its real schedule on the maps the game builds, and checks that every
 * later entry is reached on foot. The maps are built once and shared by the tests. For one
 * villager, day() swaps them into the global world, steps an NPC until its path is empty, and
 * returns the mismatches it noted with the number of map changes.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { NPC } from '../../src/world/villager';
import type { GameMap } from '../../src/world/game-map';
import type { ScheduleEntry } from '../../src/data/cast-layers';

const DT = 1 / 60;
let maps: Record<string, GameMap>;
let saved: Record<string, unknown>;

beforeAll(() => {
  const town = G.buildOverworld() as GameMap;
  maps = { town };
  for (const id of Object.keys((G as any).ROOM_PLANS ?? {})) {
    const m = (G as any).buildInterior?.(id) as GameMap | null;
    if (m) maps[id] = m;
  }
}, 120000);

/** Walk a villager through its whole day, entry by entry, and note every fallback placement. */
function day(id: string) {
  const w = G.world as any;
  saved = { maps: w.maps, player: w.player, npcs: w.npcs, cutscene: w.cutscene, talkingTo: w.talkingTo };
  Object.assign(w, { maps, player: null, npcs: {}, cutscene: 0, talkingTo: null });
  const out: string[] = [];
  let doors = 0;
  try {
    const n = new NPC(id);
    w.npcs[id] = n;
    const sched = G.NPCS[id].schedule as ScheduleEntry[];
    n.setSchedule(sched[0], true);
    const place = n.place.bind(n);
    let placed = 0;
    // Wrapped only after the instant first placement, so the count covers just the fallbacks
    // during later entries.
    n.place = (t) => { placed++; place(t); };
    for (const e of sched.slice(1)) {
      placed = 0;
      n.setSchedule(e, false);
      let i = 0;
      // The cap is 36,000 steps, or 600 simulated seconds per entry; a villager still on its way
      // then fails the position check.
      while (n.path && i++ < 60 * 600) {
        const before = n.map;
        n.update(DT, w);
        // Vanishing sets the map to null, which must not count as using a door.
        if (n.map !== before && n.map && before) doors++;
      }
      if (e[1] === null) { if (!n.hidden) out.push(`${e[0]}: not hidden`); continue; }
      const at = `${n.map?.id} ${n.x.toFixed(1)},${n.y.toFixed(1)}`;
      const want = `${e[1]} ${(e[2] * 16).toFixed(1)},${(e[3] * 16).toFixed(1)}`;
      if (at !== want) out.push(`${e[0]}: at ${at}, wanted ${want}`);
      if (placed) out.push(`${e[0]}: placed instead of walking to ${want}`);
    }
  } finally { Object.assign(w, saved); }
  return { out, doors };
}

describe('villagers in the built town', () => {
  it.each(G.NPC_IDS)('%s walks its whole day without being placed', (id) => {
    expect(day(id).out).toEqual([]);
  });

  it('takes the bakery\'s door out into the town and back in on foot', () => {
    // Bakery at noon, town square, back in the bakery, then out to the evening spot and home again.
    expect(day('rosie').doors).toBeGreaterThanOrEqual(4);
  });
});
