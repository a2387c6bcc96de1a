// The act key in the real town: the world's step reaches interaction, which
// reads a sign, plants a seed and starts a conversation.
import { beforeEach, describe, expect, it } from 'vitest';
import { pump, startGame } from '../harness';
import { G } from '../../src/core/g';

/** Three display frames' ends: scripts waiting on them resume. */
const settle = async () => { await pump(() => false, { max: 3, steps: 0, microtasks: 30 }); };

/**
 * Runs one world step with the action marked as pressed, then clears the set so that a later step
 * does not act on the same press again.
 */
function press(a: string) {
  G.input.pressed.add(a);
  G.world.update(1 / 60);
  G.input.pressed.clear();
}

beforeEach(() => {
  // A dialogue left open by an earlier test would still lie on the panel stack, so the stack is
  // emptied first.
  for (let top = G.ui.top(); top; top = G.ui.top()) G.ui.pop(top);
  // The real dialogue boxes, read back from the panel stack.
  startGame({ name: 'Nour', look: { skin: 0, hair: 0, hairColor: 0, eyes: 0, top: 0, topColor: 0, bottom: 0, bottomColor: 0 }, answer: false, play: false });
  G.world.fade = 0;
  G.world.fadeTarget = 0;
});

describe('interaction in the town', () => {
  it('reads a sign the player faces', async () => {
    const sign = G.world.maps.town.objects.find((o: any) => o.act === 'sign')!;
    const p = G.world.player;
    const r = sign.solid!;
    // Centres the player 20 px below the sign's solid box. Facing up, the 12 px point lies 18 px
    // above the feet, so it lands 2 px below the box.
    Object.assign(p, { x: r[0] + r[2] / 2, y: r[1] + r[3] + 20, dir: 'up' });
    G.world.update(1 / 60);
    expect(G.interact.focus?.label).toBe(sign.label);
    press('act');
    await settle();
    // Nobody answers the box (answer: false), so the script still holds its cutscene when this is
    // read.
    expect(G.world.cutscene).toBe(1);
    expect((G.ui.top() as { lines?: unknown } | undefined)?.lines).toEqual([sign.text]);
  });

  it('plants turnip seeds on the cottage plot and grows a crop entity', () => {
    const S = G.world.S!;
    S.inv[0] = { id: 'turnipSeed', n: 2 };
    S.hot = 0;
    const p = G.world.player;
    // x = 104 is the middle of column 6 and y = 554 is in row 34. Facing down, the 12 px point is
    // y = 560, the top of row 35, so tile 6,35 is the one planted.
    Object.assign(p, { x: 6 * 16 + 8, y: 34 * 16 + 10, dir: 'down' });
    G.world.update(1 / 60);
    expect(G.interact.focus?.label).toBe('Plant Turnip');
    press('act');
    expect(S.crops['6,35']).toEqual({ crop: 'turnip', grown: 0, watered: false });
    expect(S.inv[0]).toEqual({ id: 'turnipSeed', n: 1 });
    expect(G.world.entities.some((e: any) => e.kind === 'crop')).toBe(true);
    G.world.update(1 / 60);
    expect(G.interact.focus?.label).toBe('Needs water');
  });

  it('talks to a villager standing in front of the player', async () => {
    const v = G.world.entities.find((e: any) => e.kind === 'npc' && e.map?.id === 'town' && !e.hidden)!;
    expect(v).toBeTruthy();
    const p = G.world.player;
    Object.assign(p, { x: v.x, y: v.y - 16, dir: 'down' });
    // Without a path the villager is not walked out of reach by the step that looks up the focus.
    v.path = null;
    G.world.update(1 / 60);
    expect(G.interact.focus?.label).toBe('Talk');
    press('act');
    await settle();
    expect(G.world.talkingTo).toBe(v);
    expect(G.world.S!.friends[v.id!].met).toBe(true);
    expect((G.ui.top() as { who?: unknown } | undefined)?.who).toBe(v.id);
  });
});
