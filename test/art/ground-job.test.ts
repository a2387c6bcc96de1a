// The ground painter's job as a worker's thread runs it: its replies, taken
// across as a message with their buffers moved, hold the very layers and
// terrain picture the page paints itself.
import { beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import type { GameMap } from '../../src/world/game-map';
import { buildTown } from '../../src/world/town';
import { groundJob, type GroundReply, type GroundRequest } from '../../src/art/ground-job';
import { groundMap } from '../view3d/world/ground-map';
import { firstDiff, requestFor } from './ground-compare';

/** Runs the job on a copy of the request moved across, as a message is, and each reply moved back. */
function runJob(req: GroundRequest): GroundReply[] {
  const replies: GroundReply[] = [];
  groundJob(structuredClone(req, { transfer: [req.terrain.buffer] }), (reply, transfer) => replies.push(structuredClone(reply, { transfer })));
  return replies;
}

const ROWS = [
  'ffffffffffffffff',
  'fggggddggggggggf',
  'ggccgdggwwwggtgg',
  'ggggrrdgwwwggggg',
  'sssssspsssssssss',
  'wwwwwwpwwwwwwwww',
  'wwwwwwwwwwwwwwww',
];

describe('the ground job, as a worker runs it', () => {
  let terrainPixels: (map: GameMap) => { w: number; h: number; d: Uint32Array };
  const maps: Record<string, GameMap> = {};
  beforeAll(async () => {
    ({ terrainPixels } = await import('../../src/view3d/world/terrain-texture'));
    maps.town = buildTown().map;
    maps['a coast with a river'] = groundMap(ROWS, { waterKindAt: (_tx: number, ty: number) => (ty < 4 ? 1 : 0) });
    maps['a coast without water kinds'] = groundMap(ROWS);
  }, 60000);

  it.each(['town', 'a coast with a river', 'a coast without water kinds'])('paints %s as the page does, the layers first', (name) => {
    const map = maps[name];
    const replies = runJob(requestFor(map));
    expect(replies.map((r) => r.kind)).toEqual(['layers', 'words', 'ring']);
    const [l, w, r] = replies;
    if (l.kind !== 'layers' || w.kind !== 'words' || r.kind !== 'ring') throw new Error('replies out of order');
    const p = l.parts;
    expect([p.w, p.h]).toEqual([map.pw, map.ph]);
    expect(firstDiff(p.water, map.water!)).toBe(-1);
    expect(firstDiff(p.depth, map.depth!)).toBe(-1);
    expect(firstDiff(p.types, map.types!)).toBe(-1);
    expect(firstDiff(p.runsAt, map._wruns!.at)).toBe(-1);
    expect(firstDiff(p.runs, map._wruns!.runs)).toBe(-1);
    // The words and the picture were painted from what the job kept, not from what it moved away.
    expect(firstDiff(w.words, map._gpx!)).toBe(-1);
    const here = terrainPixels(map);
    expect([r.px.w, r.px.h]).toEqual([here.w, here.h]);
    expect(firstDiff(r.px.d, here.d)).toBe(-1);
  });
});
