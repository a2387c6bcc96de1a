// The six story items: catalogue entries, their names and descriptions in
// the three languages, and their 16 × 16 icon pictures.
import { G } from '../../core/g';
import type { PB } from '../../core/pixel-buffer';
import { icons, type IconPainter } from '../../art/icons';
import type { ItemCat, ItemDef } from '../../data/items-catalogue';
import { L } from './builders';
import { STORY_ITEM_AR, STORY_ITEM_TEXT, STORY_ITEM_ZH } from '../../text/story-items-text';

const CATS: Record<string, [ItemCat, number]> = {
  pills: ['key', 0], packet: ['key', 0], milk: ['food', 15], notebook: ['key', 0], photo: ['key', 0], letter2: ['key', 0],
};

export const STORY_ICONS: Record<string, IconPainter> = {
  pills(pb: PB) {
    pb.rect(2, 5, 12, 7, '#d8dde4');
    pb.rect(3, 6, 10, 5, '#f4f6f8');
    for (const x of [4, 6, 8, 10]) {
      pb.rect(x, 7, 1, 3, '#ffffff');
      pb.set(x, 6, '#b8c0cc');
    }
    pb.hline(2, 12, 13, '#9aa4b2');
  },
  packet(pb: PB) {
    pb.rect(3, 4, 10, 9, '#e8d2a8');
    pb.rect(3, 4, 10, 3, '#c0504a');
    pb.rect(6, 9, 4, 1, '#5a4a38');
    pb.rect(7, 8, 2, 3, '#5a4a38');
    pb.hline(3, 13, 12, '#9a7a50');
  },
  milk(pb: PB) {
    pb.rect(6, 2, 4, 2, '#8a8a96');
    pb.rect(5, 4, 6, 10, '#f2f2ee');
    pb.rect(5, 7, 6, 2, '#7ab0d8');
  },
  notebook(pb: PB) {
    pb.rect(3, 2, 10, 12, '#a05a48');
    pb.rect(4, 4, 8, 1, '#e8dcc8');
    pb.rect(4, 6, 8, 1, '#e8dcc8');
    pb.rect(4, 8, 6, 1, '#e8dcc8');
    pb.rect(3, 2, 2, 12, '#6a3226');
  },
  photo(pb: PB) {
    pb.rect(2, 3, 12, 10, '#e8dcc8');
    pb.rect(3, 4, 10, 6, '#7a98b8');
    pb.rect(3, 8, 10, 2, '#5a7a4a');
    pb.rect(10, 4, 2, 2, '#f0e8c8');
  },
};

/** Adds the story items to the catalogue, the dictionaries and the icon table. */
export function addStoryItems(): void {
  const items = G.ITEMS;
  for (const [id, t] of Object.entries(STORY_ITEM_TEXT)) {
    const [cat, price] = CATS[id];
    items[id] = { id, name: t.name[0], cat, price, desc: t.desc[0] } as ItemDef;
    // Registered as story triples too, so the Arabic forms read back in English and Chinese.
    L(t.name[1], t.name[0], t.name[2]);
    L(t.desc[1], t.desc[0], t.desc[2]);
  }
  Object.assign(G.AR, STORY_ITEM_AR);
  Object.assign(G.TRX.zh, STORY_ITEM_ZH);
  const draw = icons.DRAW;
  Object.assign(draw, STORY_ICONS);
  // The anonymous letter looks like any letter.
  draw.letter2 = draw.letter;
}

addStoryItems();
