import { describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { meets, nearestClear, type Step } from '../../src/ui/hud-layout';

const SCREEN = { x: 0, y: 0, w: 400, h: 240 };
const QUEST = { x: 4, y: 42, w: 170, h: 50 };
const PILL = { x: 4, y: 96, w: 120, h: 12 };
const BUTTON = { x: 360, y: 120, w: 36, h: 36 };
const TAKEN = [QUEST, PILL, BUTTON];

describe('the nearest clear spot', () => {
  it.each<[string, { x: number; y: number; w: number; h: number }, Step[], number, { x: number; y: number } | null]>([
    ['a box that meets nothing stays', { x: 200, y: 120, w: 60, h: 20 }, ['down'], 1, { x: 200, y: 120 }],
    // 78 across against 56 down and 28 across, a row counting twice a column.
    ['a card over the quest box steps right of it, by the gap', { x: 100, y: 40, w: 180, h: 40 }, ['right', 'down'], 2, { x: 178, y: 40 }],
    ['with a row as dear as a column the same card drops below the box, beside the pill', { x: 100, y: 40, w: 180, h: 40 }, ['right', 'down'], 1, { x: 128, y: 96 }],
    ['a toast under a button steps left of it', { x: 330, y: 130, w: 60, h: 18 }, ['left', 'down'], 2, { x: 296, y: 130 }],
    ['stepping down past the box and then the pill below it', { x: 20, y: 60, w: 60, h: 14 }, ['down'], 1, { x: 20, y: 112 }],
    ['a prompt hanging off the left edge is brought on screen first', { x: -20, y: 150, w: 60, h: 14 }, ['up'], 1, { x: 0, y: 150 }],
    ['with no clear spot along its steps there is none', { x: 20, y: 60, w: 60, h: 14 }, ['left'], 1, null],
  ])('%s', (_name, want, steps, tall, at) => {
    const got = nearestClear(want, TAKEN, steps, SCREEN, 6, tall);
    expect(got && { x: got.x, y: got.y }).toEqual(at);
    if (got) for (const t of TAKEN) expect(meets(got, t)).toBe(false);
  });

  it('where nothing is clear, a loose search takes the spot that covers least', () => {
    // Down from inside the quest box: past it onto the pill, past the pill onto a floor box.
    const floor = { x: 0, y: 112, w: 400, h: 128 };
    const want = { x: 20, y: 60, w: 60, h: 14 };
    expect(nearestClear(want, [QUEST, PILL, floor], ['down'], SCREEN, 6, 1)).toBeNull();
    const got = nearestClear(want, [QUEST, PILL, floor], ['down'], SCREEN, 6, 1, true);
    // On the pill it covers 12 rows of its 14; where it wanted to be, all 14 lie in the quest box.
    expect(got).toEqual({ ...want, y: 96 });
  });
});
