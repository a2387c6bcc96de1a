// The lighthouse storyline's seven key items: catalogue entries, their words
// in the dictionaries, and their 16 × 16 icon pictures.
import { G } from '../core/g';
import type { PB } from '../core/pixel-buffer';
import { u32 } from '../core/colour';
import { icons, type IconPainter } from '../art/icons';
import type { ItemDef } from '../data/items-catalogue';
import { KEY_ITEM_AR, KEY_ITEM_TEXT, KEY_ITEM_ZH } from '../text/key-items-text';

/** A torn page; the seal's colour tells the three apart. */
function page(seal: string): IconPainter {
  // The returned painter keeps its own `seal` colour, so the three page icons share this drawing
  // and differ only in the last circle.
  return (pb: PB) => {
    pb.poly([[3, 1], [13, 2], [12, 15], [2, 14]], '#f4ead0');
    pb.line(3, 1, 2, 14, '#d8c8a0');
    for (const y of [4, 6, 8, 10, 12]) pb.hline(4, 11, y, '#b0a4c8');
    pb.set(12, 6, '#e8dcc0');
    pb.set(13, 9, '#e8dcc0');
    // Drawn last, because it overlaps the ruled rows and would be crossed by them otherwise.
    pb.circle(10, 11, 1.5, seal);
  };
}

export const KEY_ICONS: Record<string, IconPainter> = {
  logbook(pb) {
    pb.rect(2, 2, 12, 12, '#6a3a2a');
    pb.rect(3, 3, 10, 10, '#8a4a34');
    pb.rect(3, 12, 11, 2, '#f0e4c8');
    pb.hline(3, 13, 13, '#d8c8a8');
    pb.rect(6, 5, 5, 3, '#c8a050');
    pb.set(7, 6, '#fff0b0');
    pb.vline(3, 3, 12, '#5a2e20');
    pb.set(12, 4, '#a86048');
  },
  hydrophone(pb) {
    pb.line(3, 13, 9, 7, '#8a6a3a');
    pb.line(4, 13, 10, 7, '#6a4a2a');
    const rim = u32('#a8782a'), shine = u32('#fff0a0'), brass = u32('#e8b848');
    // The rim test comes first and wins over the shine: (-0.6, -0.6) has length 0.85 and gives
    // rim, while (-0.3, -0.3) has length 0.42 and sum -0.6, which gives shine.
    pb.circle(10.5, 5.5, 4, (_x, _y, nx, ny) => (Math.sqrt(nx * nx + ny * ny) > 0.7 ? rim : nx + ny < -0.3 ? shine : brass));
    pb.circle(10.5, 5.5, 1.6, '#3a2a1a');
    pb.set(9, 3, '#ffffff');
    pb.rect(2, 13, 3, 2, '#3a3a4a');
  },
  page1: page('#b5524a'),
  page2: page('#3d8a8a'),
  page3: page('#8a6ad0'),
  bottle(pb) {
    pb.rect(7, 1, 3, 2, '#c89a50');
    pb.rect(7, 3, 3, 3, '#3a8a5a');
    const lit = u32('#8ae0a8'), dark = u32('#1e5a3a'), glass = u32('#2e7a4e');
    // Only `nx` is read, so the shading falls in upright bands: -0.5 is lit, 0 is glass, 0.6 is
    // dark.
    pb.ellipse(8.5, 10, 4.5, 5, (_x, _y, nx) => (nx < -0.4 ? lit : nx > 0.5 ? dark : glass));
    pb.rect(7, 8, 3, 4, '#f4ead0');
    pb.set(6, 7, '#d0ffe0');
    pb.set(11, 13, '#e8e8f0');
  },
  arthurLantern(pb) {
    pb.rect(6, 1, 4, 1, '#3a3040');
    pb.rect(5, 2, 6, 2, '#a8782a');
    pb.rect(4, 4, 8, 9, '#c8a048');
    // Each rectangle sits one pixel inside the one before (8 × 9, 6 × 7, 4 × 5), so this order
    // leaves a frame around the light.
    pb.rect(5, 5, 6, 7, '#e8f4ff');
    pb.rect(6, 6, 4, 5, '#ffe28a');
    pb.ellipse(8, 9, 1.4, 2, '#ff9a40');
    pb.rect(3, 13, 10, 2, '#8a5a24');
    pb.set(5, 5, '#ffffff');
  },
};

export const PAGES = ['page1', 'page2', 'page3'] as const;

/** Adds the key items to the catalogue, the dictionaries and the icon table. */
export function addKeyItems(): void {
  const items = G.ITEMS;
  for (const [id, t] of Object.entries(KEY_ITEM_TEXT)) {
    // An entry already under this id is replaced whole, and the cast means missing `ItemDef`
    // fields go unreported.
    items[id] = { id, name: t.name[0], cat: 'key', price: 0, desc: t.desc[0] } as ItemDef;
  }
  for (const k of Object.keys(KEY_ITEM_AR)) G.AR[k] = KEY_ITEM_AR[k];
  Object.assign(G.TRX.zh, KEY_ITEM_ZH);
  Object.assign(icons.DRAW, KEY_ICONS);
}

// Runs on import, so `G.ITEMS`, `G.AR` and `G.TRX.zh` must exist by then; a repeat call just
// rewrites the same keys.
addKeyItems();
