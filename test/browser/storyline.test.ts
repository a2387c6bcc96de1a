// The storyline's hooks in the live game in a real page: pressing E at the
// ancient tree and at the dark Great Lamp shows their lines in Arabic and in
// English, and every key item has its own icon in the bag.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { hook, newGameInPage, settlePage, ticks } from '../harness';
import { L1 } from '../../src/story/sets/lighthouse/act1-lines';

const G = (globalThis as any).G;
const T = hook();
const w = () => G.world;
const ARABIC = /[\u0600-\u06ff]/;

/**
 * Questions are cancelled, so settling never picks an answer; anything else is moved along with
 * act. The top panel may be absent, as during a fade, hence the optional access.
 */
const settle = () => settlePage(() => G.input.pressed.add(G.ui.top()?.options ? 'cancel' : 'act'));

/** Steps until a dialogue box is up with its text fully typed; gives the texts it draws. */
async function linesShown(): Promise<string[]> {
  // The ticks between steps let promise callbacks run, since a dialogue may open from awaited
  // code. After 200 steps the loop gives up and the expect below fails.
  for (let i = 0; i < 200 && !G.ui.top()?.lines; i++) { G.step(1); await ticks(); }
  const box = G.ui.top();
  expect(box?.lines).toBeTruthy();
  // This press completes the typing, so the draw below sees whole lines.
  G.input.pressed.add('act');
  G.step(1);
  await ticks();
  const out: string[] = [];
  const base = G.font.draw;
  // Texts are recorded after translation, so callers can compare them with G.tr of a story line.
  // The real draw still runs, and is put back even if drawing throws.
  G.font.draw = (ctx: any, t: unknown, ...rest: any[]) => { out.push(G.tr(String(t))); return base(ctx, t, ...rest); };
  try { G.ui.draw(G.ctx ?? document.createElement('canvas').getContext('2d')); } finally { G.font.draw = base; }
  return out;
}

/** Stands the player just below an object, facing it, and presses E. */
async function pressEAt(o: any) {
  // Without a solid box, a 16 by 8 one is assumed that ends at the object's y. An object at 100,
  // 80 gives 92, 72, 16, 8, which puts the player at x 100, y 89.
  const r = Array.isArray(o.solid) ? o.solid : [o.x - 8, o.y - 8, 16, 8];
  const p = w().player;
  p.x = r[0] + r[2] / 2;
  p.y = r[1] + r[3] + 9;
  p.dir = 'up';
  p.moving = false;
  // One step runs with the player in the new place before the key goes down.
  G.step(1);
  await ticks();
  G.input.pressed.add('act');
  G.step(1);
  await ticks();
}

beforeAll(async () => {
  newGameInPage();
  await settle();
}, 60_000);

afterEach(async () => {
  // The tests leave their dialogue open, so it is played out here before the input is cleared for
  // the next one.
  await settle();
  G.input.down.clear();
  G.input.clearFrame();
});

// The Arabic pattern asks for one Arabic letter somewhere, while the English one must match the
// whole line, so a single untranslated letter fails it.
describe.each([
  ['ar', ARABIC],
  ['en', /^[\x20-\x7e’…]+$/],
])('in %s', (lang, script) => {
  it('E at the ancient tree shows one of its calm lines', async () => {
    G.setLang(lang);
    const tree = w().maps.town.shrine;
    // The lamp test leaves the player in the lamp room, so the second language starts there and
    // has to come back to town.
    if (w().map.id !== 'town') w().setMap('town', tree.x, tree.y + 20, 'up');
    await pressEAt(tree);
    const shown = await linesShown();
    const calm = L1.treeCalm.map((l) => G.tr(l));
    expect(shown.some((t) => calm.includes(t))).toBe(true);
    expect(shown.find((t) => calm.includes(t))).toMatch(script);
  });

  it('E at the dark Great Lamp shows the cracked-lens line', async () => {
    G.setLang(lang);
    const lamp = w().maps.lamproom.objects.find((o: any) => o.act === 'biglamp');
    w().setMap('lamproom', lamp.x, lamp.y + 24, 'up');
    await pressEAt(lamp);
    const shown = await linesShown();
    expect(shown).toContain(G.tr(L1.lampCracked));
    expect(G.tr(L1.lampCracked)).toMatch(script);
  });
});

describe('the key items in the bag', () => {
  const IDS = ['logbook', 'hydrophone', 'page1', 'page2', 'page3', 'bottle', 'arthurLantern'];
  // Turns an image into a string of its pixel bytes, so that two separate images with the same
  // picture compare as equal.
  const pixels = (img: any): string => {
    const c = document.createElement('canvas');
    c.width = img.width; c.height = img.height;
    const x = c.getContext('2d')!;
    x.drawImage(img, 0, 0);
    return Array.from(x.getImageData(0, 0, c.width, c.height).data).join(',');
  };

  it('each shows its own icon, none the placeholder', async () => {
    G.setLang('en');
    for (const id of IDS) T.give(id, 1);
    expect(IDS.map((id) => w().count(id))).toEqual(IDS.map(() => 1));
    const drawn: any[] = [];
    const j = G.menus.openJournal(0);
    const ctx = G.ctx ?? document.createElement('canvas').getContext('2d');
    const draw = ctx.drawImage;
    // Records each image object handed to the context. The toContain check below compares by
    // identity, so the journal must draw the very objects that G.icons.icon returns.
    ctx.drawImage = function (img: any, ...rest: any[]) { drawn.push(img); return draw.call(this, img, ...rest); };
    try { G.ui.draw(ctx); } finally { ctx.drawImage = draw; }
    G.ui.pop(j);
    const icons = IDS.map((id) => G.icons.icon(id));
    for (const img of icons) expect(drawn).toContain(img);
    const sigs = icons.map(pixels);
    // Seven icons and the picture for an unknown id must make eight different strings. Two items
    // sharing an icon, or one showing the placeholder, would bring the set down to seven.
    expect(new Set([...sigs, pixels(G.icons.icon('no-such-item'))]).size).toBe(IDS.length + 1);
  });
});
