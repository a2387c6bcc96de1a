/*
 * Checks the item catalogue: what an id stands for, what it costs, how its icon is made and
 * whether its texts are translated. Plain ids are found in G.ITEMS, while a prefix such as f:,
 * wp:, fl:, hat: or lan: sends the lookup to tables that other modules put on G. Groups that need
 * those tables install small ones before each test, and they are deleted after every test. The
 * table and translation groups run without them and so deal with plain ids only.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import '../../src/core/pixel-buffer';
import { shade, u32, u32rgb } from '../../src/core/colour';
import {
  itemInfo, itemIcon, decoIcon, buyPrice, sellPrice, stackable, FURNI_DESC, DECO_DESC, HAT_DESC,
} from '../../src/data/items';
import AR_ITEMS from '../../src/text/ar/items';
import ZH_ITEMS from '../../src/text/zh/items';

const g = G as any;
/**
 * Latin words that a translation may keep. Single letters such as E need no entry, because the
 * check looks for two or more letters in a row.
 */
const KEY_NAMES = new Set(['Tab', 'Esc', 'Shift', 'Enter', 'WASD']);
const PEERS = ['FURNI', 'WALLPAPERS', 'FLOORS', 'FLOOR_NAMES', 'FLOOR_PRICES', 'HATS', 'floorPattern', 'icons', 'lanterns'];

/** Small stand-ins for the furniture, wallpaper, floor, hat and lantern modules. */
function installPeers() {
  // An odd price shows the rounding: selling takes half and drops the fraction, so 81 gives 40,
  // and the birch floor's 201 gives 100.
  g.FURNI = { sofa: { name: 'Comfy Sofa', price: 450 }, chair: { name: 'Chair', price: 81 } };
  g.WALLPAPERS = {
    rose: { name: 'Rosebud', price: 220, base: '#f4d0d0', draw: (x: number) => (x % 4 === 0 ? '#e86a8a' : '#f4d0d0') },
    cream: { name: 'Cream Plaster', price: 0, base: '#f2e2c2', draw: (_x: number, _y: number, b: string) => b },
  };
  g.FLOORS = { birch: { kind: 'planks', c: [] } };
  // stone has a name but no price and no entry in FLOORS, which makes it a known floor that costs
  // 0.
  g.FLOOR_NAMES = { birch: 'Birch Boards', stone: 'Flagstone' };
  g.FLOOR_PRICES = { birch: 201 };
  // Gives the dark colour where x + y is a multiple of 4, so a single pixel tells which pattern
  // coordinates were read. It returns a packed number, while the wallpapers' draw returns a colour
  // string.
  g.floorPattern = (_d: unknown, x: number, y: number) => u32((x + y) % 4 ? '#c8a070' : '#a07850');
  g.HATS = { straw: { name: 'Straw Hat' }, tophat: { name: 'Top Hat' }, earmuffs: { name: 'Earmuffs' } };
  g.icons = { icon: (id: string) => ({ iconOf: id }) };
  g.lanterns = {
    info: (id: string) => ({ id, name: 'Moon Lantern', cat: 'lantern', price: 70, desc: 'Yours.' }),
    icon: (id: string) => ({ lanternIcon: id }),
  };
}

afterEach(() => { for (const k of PEERS) delete g[k]; });

describe('itemInfo', () => {
  beforeEach(installPeers);

  // Known ids of each kind come first. The last four are in no table and fall back to a misc entry
  // that carries the id as its name and a price of 0.
  it.each([
    ['turnipSeed', { id: 'turnipSeed', name: 'Turnip Seeds', cat: 'seed', price: 10, buy: 20, crop: 'turnip', desc: 'Grows in 2 days. Face soil and press E.' }],
    ['rod', { id: 'rod', name: 'Fishing Rod', cat: 'tool', desc: "Sarah's old rod. Face water and press E to cast." }],
    ['f:sofa', { id: 'f:sofa', name: 'Comfy Sofa', cat: 'furni', price: 225, desc: FURNI_DESC }],
    ['f:chair', { id: 'f:chair', name: 'Chair', cat: 'furni', price: 40, desc: FURNI_DESC }],
    ['wp:rose', { id: 'wp:rose', name: 'Rosebud Wallpaper', cat: 'deco', price: 110, desc: DECO_DESC }],
    ['fl:birch', { id: 'fl:birch', name: 'Birch Boards Floor', cat: 'deco', price: 100, desc: DECO_DESC }],
    ['fl:stone', { id: 'fl:stone', name: 'Flagstone Floor', cat: 'deco', price: 0, desc: DECO_DESC }],
    ['hat:straw', { id: 'hat:straw', name: 'Straw Hat', cat: 'hat', price: 40, desc: HAT_DESC }],
    ['lan:abc', { id: 'lan:abc', name: 'Moon Lantern', cat: 'lantern', price: 70, desc: 'Yours.' }],
    ['f:throne', { id: 'f:throne', name: 'f:throne', cat: 'misc', price: 0, desc: '' }],
    ['wp:plaid', { id: 'wp:plaid', name: 'wp:plaid', cat: 'misc', price: 0, desc: '' }],
    ['hat:crown', { id: 'hat:crown', name: 'hat:crown', cat: 'misc', price: 0, desc: '' }],
    ['dragon', { id: 'dragon', name: 'dragon', cat: 'misc', price: 0, desc: '' }],
  ])('%s', (id, want) => {
    expect(itemInfo(id)).toEqual(want);
  });

  // Plain objects inherit these names, so a bare table[id] would find a function or the prototype
  // instead of nothing. The lookup has to accept own keys only, also after a prefix is cut off.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'f:constructor', 'wp:__proto__', 'fl:toString', 'hat:valueOf'])(
    'never answers the inherited member %s of a table',
    (id) => {
      expect(itemInfo(id)).toEqual({ id, name: id, cat: 'misc', price: 0, desc: '' });
      // A hat missing from the table is still quoted at the flat 150, while its selling price
      // comes from the misc entry and is 0.
      expect(buyPrice(id)).toBe(id.startsWith('hat:') ? 150 : 0);
      expect(sellPrice(id)).toBe(0);
    },
  );

  it('degrades to misc without the tables of the made kinds, and fails loudly without the lantern designs', () => {
    // beforeEach has just installed the tables, so they are removed again here. Four kinds then
    // fall back to misc, but a lantern id has no fallback and throws.
    for (const k of PEERS) delete g[k];
    for (const id of ['f:sofa', 'wp:rose', 'fl:birch', 'hat:straw']) expect(itemInfo(id).cat).toBe('misc');
    expect(() => itemInfo('lan:abc')).toThrow();
  });

  it('holds the 58 catalogue entries with their own ids', () => {
    const ids = Object.keys(G.ITEMS);
    expect(ids).toHaveLength(58);
    expect(ids[0]).toBe('rod');
    expect(ids.at(-1)).toBe('firefly');
    for (const id of ids) expect(G.ITEMS[id].id).toBe(id);
  });
});

describe('prices and stacking', () => {
  beforeEach(installPeers);

  // The columns are id, buying price and selling price. Furniture and decor sell for half the
  // table price; a hat from the table sells for 40 whether it cost 400 or 150. The upgrade can be
  // bought but brings nothing back.
  it.each([
    ['turnipSeed', 20, 10], ['mushroom', 50, 25], ['rod', 0, 0], ['lens', 0, 0], ['starflax', 0, 0],
    ['upgrade', 4000, 0], ['f:sofa', 450, 225], ['wp:rose', 220, 110], ['fl:birch', 201, 100],
    ['fl:stone', 0, 0], ['hat:tophat', 400, 40], ['hat:earmuffs', 150, 40], ['hat:nothing', 150, 0], ['dragon', 0, 0],
  ])('%s buys for %i and sells for %i', (id, buy, sell) => {
    expect(buyPrice(id)).toBe(buy);
    expect(sellPrice(id)).toBe(sell);
  });

  // Stacking is the default, even for the unknown id dragon; the hat, the can and the rod are the
  // exceptions.
  it.each([['hat:straw', false], ['can', false], ['rod', false], ['f:chair', true], ['shell', true], ['dragon', true]])(
    'stackable(%s) is %s', (id, want) => expect(stackable(id)).toBe(want),
  );
});

describe('tables', () => {
  it('lists the fish in order with their conditions', () => {
    expect(G.FISH.map((f) => f.id)).toEqual(['minnow', 'trout', 'perch', 'eel', 'carp', 'goldfish', 'sardine', 'mackerel', 'puffer', 'crab', 'moonfin', 'lanternfish', 'ghostkoi', 'boot']);
    // The whole record is compared, so an extra condition on the puffer would fail as well as a
    // changed one.
    expect(G.FISH.find((f) => f.id === 'puffer')).toEqual({ id: 'puffer', where: ['sea'], time: 'day', w: 1.2, diff: 4, sunny: true });
    expect(G.FISH.find((f) => f.id === 'ghostkoi')!.moon).toBe('dark');
    for (const f of G.FISH) expect(G.ITEMS[f.id]).toBeDefined();
  });

  it('matches every seed to a crop and the crop table', () => {
    expect(G.CROPS.strawberry).toEqual({ days: 3, regrow: 2 });
    // Checked in one direction: an item naming an absent crop fails, but a crop that no item names
    // goes unnoticed.
    for (const e of Object.values(G.ITEMS)) if (e.crop) expect(G.CROPS[e.crop]).toBeDefined();
  });

  it('has seven shops; the ferry post offers nothing to buy', () => {
    expect(Object.keys(G.SHOPS)).toEqual(['store', 'bakery', 'cafe', 'stall', 'workshop', 'ship', 'finn']);
    expect(G.SHOPS.ship).toEqual({ name: 'Ferry Post', owner: 'finn', sellOnly: true, tabs: [{ name: 'Sell', items: [] }] });
    const store = G.SHOPS.store.tabs;
    expect(store.map((t) => t.name)).toEqual(['Seeds', 'Furniture', 'Decor', 'Crafts', 'Hats', 'Home']);
    // The price check after this skips ids with a prefix, because their tables are not installed
    // in this group and a piece of furniture would cost 0.
    expect(store.map((t) => t.items.length)).toEqual([5, 19, 25, 1, 12, 1]);
    // every plain id offered for sale has a shop price
    for (const s of Object.values(G.SHOPS)) for (const t of s.tabs) for (const id of t.items)
      if (!id.includes(':') && id !== 'upgrade') expect(buyPrice(id)).toBeGreaterThan(0);
  });
});

describe('icons', () => {
  beforeEach(installPeers);
  // Reads one pixel as [red, green, blue, alpha], the same shape that rgb builds from a hex
  // colour: '#e86a8a' becomes [232, 106, 138, 255].
  const px = (img: any, x: number, y: number) => Array.from(img.ctx.getImageData(x, y, 1, 1).data);
  const rgb = (c: string) => { const n = parseInt(c.slice(1), 16); return [n >> 16, (n >> 8) & 255, n & 255, 255]; };

  it('routes each kind of id to its painter', () => {
    // The painters installed above return the id they were given, which shows the rewriting:
    // furniture loses its prefix, hat: becomes hat_, and a lantern keeps its id whole.
    expect(itemIcon('shell')).toEqual({ iconOf: 'shell' });
    expect(itemIcon('f:sofa')).toEqual({ iconOf: 'sofa' });
    expect(itemIcon('hat:straw')).toEqual({ iconOf: 'hat_straw' });
    expect(itemIcon('lan:abc')).toEqual({ lanternIcon: 'lan:abc' });
    expect(itemIcon('wp:rose')).toBe(decoIcon('wp:rose'));
  });

  it('paints a wallpaper swatch with its strip and turned corner, cached', () => {
    const img = decoIcon('wp:rose') as any;
    // The very same object is expected, so a second request must not paint again.
    expect(decoIcon('wp:rose')).toBe(img);
    // The swatch reads the pattern at twice its own pixel coordinates. At x = 3 draw gets 6, and 6
    // % 4 = 2 gives the base colour.
    expect(px(img, 2, 2)).toEqual(rgb('#e86a8a')); // pattern at (4, 4)
    expect(px(img, 3, 2)).toEqual(rgb('#f4d0d0')); // pattern at (6, 4)
    // The expected colour is worked out from the base with shade and the packing helpers, not
    // typed in, so rounding cannot make the two differ.
    const strip = u32rgb(u32(shade('#f4d0d0', -0.2)));
    expect(px(img, 12, 10)).toEqual([...strip, 255]);
    expect(px(img, 13, 1)).toEqual(rgb('#f8f4ec'));
    expect(px(img, 0, 8)[3]).toBe(0); // left of the swatch, beyond the outline
    expect(px(img, 1, 8)[3]).toBe(255); // its outline
  });

  it('paints a floor swatch from the floor pattern at doubled coordinates', () => {
    const img = decoIcon('fl:birch') as any;
    // 2 + 6 = 8 is a multiple of 4, hence the dark colour; the next pixel gives 4 + 6 = 10 and the
    // light one.
    expect(px(img, 1, 3)).toEqual(rgb('#a07850')); // pattern at (2, 6)
    expect(px(img, 2, 3)).toEqual(rgb('#c8a070')); // pattern at (4, 6)
    // The floor swatch begins at row 3, so row 2 is its outline and row 1 is still transparent.
    expect(px(img, 1, 2)[3]).toBe(255); // outline above the swatch
    expect(px(img, 1, 1)[3]).toBe(0);
  });
});


describe('translations', () => {
  it('has Arabic and Chinese for every name, description, shop and tab', () => {
    // Collected from the live tables, so an item, shop or tab added without a translation fails
    // here, with its text as the message. Names of furniture, wallpapers and hats are not covered.
    const keys = [
      ...Object.values(G.ITEMS).flatMap((e) => [e.name, e.desc]),
      ...Object.values(G.SHOPS).flatMap((s) => [s.name, ...s.tabs.map((t) => t.name)]),
      FURNI_DESC, DECO_DESC, HAT_DESC,
    ];
    for (const k of keys) {
      expect((AR_ITEMS as Record<string, string>)[k], k).toMatch(/[\u0600-\u06ff]/);
      expect((ZH_ITEMS as Record<string, string>)[k], k).toBeTruthy();
    }
    // keys such as "press E" keep their key letter in the translation
    expect(AR_ITEMS['Grows in 2 days. Face soil and press E.']).toContain('E');
  });

  it('writes place and item names in Arabic, leaving only key names in Latin letters', () => {
    for (const [k, v] of Object.entries(AR_ITEMS as Record<string, string>)) {
      // match returns null when a translation has no Latin words, hence the empty list.
      const words = v.match(/[A-Za-z]{2,}/g) ?? [];
      expect(words.filter((w) => !KEY_NAMES.has(w)), k).toEqual([]);
    }
    expect(AR_ITEMS["The key to Vedodo Rududez. It's yours now."]).toContain('كوخ الصفصاف');
  });
});
