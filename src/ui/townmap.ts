// The painted town map: a parchment sheet of the whole town painted pixel by
// pixel at the size shown, with place labels, pins for the villagers the
// player has met, the player's heart, a compass rose, a title cartouche and a
// legend of who is where.
import { G } from '../core/g';
import { T, TS } from '../art/terrain';
import { font } from '../core/font';
import { noteBox } from '../core/font-fit';
import { shade, u32 } from '../core/colour';
import { fbm, hash2, bayer } from '../core/random';
import { PB } from '../core/pixel-buffer';
import type { Img } from '../core/image';
import { fmtTime } from '../text/lang';
import { icon } from '../art/icons';
import { flags, own } from '../world/now';
import type { GameMap } from '../world/game-map';

type Ctx = CanvasRenderingContext2D;

/**
 * Label text with its centre in tiles. Order matters: placeLabels lets earlier entries claim their
 * spot first, and placeName keeps the earlier one when two are equally near.
 */
export const LABELS: readonly [string, number, number][] = [
  ['Vedodo Rududez', 9.5, 21],
  ['Bakery', 22.5, 19.5],
  ['Town Hall', 36.5, 15],
  ['Plaza', 36.5, 27],
  ["Bram's", 52, 19.5],
  ['Workshop', 21.5, 32.5],
  ['Café', 51.5, 33.5],
  ['Orchard', 14, 13.5],
  ['Whispering Woods', 36, 3],
  ['Meadow', 80, 33.5],
  ['Pond', 78, 17.5],
  ['Pier', 41.5, 66],
  ['Leviathan Cove', 30, 61.5],
  ['Great Shell', 70.5, 60],
  ['Tide Pools', 11, 57],
  ['Lighthouse', 86, 55.5],
  ["Mabel's", 77, 46.5],
  ["Finn's Hut", 48.5, 49.5],
  ['River', 62, 43],
];

/**
 * Names by map id for someone indoors. The lamp room shares the lighthouse's name, and an id with
 * no entry reads "indoors" in whereIs.
 */
export const SHORT: Record<string, string> = {
  bakery: 'Bakery', store: "Bram's", cafe: 'Café', workshop: 'Workshop', hall: 'Town Hall',
  finnhut: "Finn's Hut", mabel: "Mabel's", lighthouse: 'Lighthouse', lamproom: 'Lighthouse', home: 'Cottage',
};

/**
 * The town point is in town pixels, not tiles. Null means there is nowhere to put a pin, though
 * the place can still be listed in the legend.
 */
export interface Whereabouts { place: string; town: [number, number] | null }
/**
 * The m fields bound the area for the map, the l fields the legend beside it.
 */
export interface MapLayout { mx: number; my: number; mw: number; mh: number; lx: number; ly: number; lw: number; lh: number }
/**
 * Where the painting sits on screen: its top left corner, its size, and k, the screen pixels to
 * one town pixel. A town point px lands at ox + px × k.
 */
export interface MapFrame { ox: number; oy: number; k: number; dw: number; dh: number }
/**
 * The hover id picks out both a pin and its legend row. drawMap writes the frame on each draw that
 * has a town, and leaves the old value when there is none.
 */
export interface MapViewState { hover: string | null; frame: MapFrame | null }
export interface LegendRow { id: string; name: string; color: string; where: string; x: number; y: number; w: number; h: number; /** rows from the name down to its place, 0 when they share a line */ sub: number }

const P = (): Record<string, string> => G.P as Record<string, string>;
/** The town map; none before a game has built it. */
const town = (): GameMap | null => G.world.maps?.town ?? null;
/** Something shown on the map: the player or a villager. */
interface Placed { x: number; y: number; map?: { id: string } | null; hidden?: boolean }

/** The nearest labelled place of a town point, or "the outskirts" from 14 tiles on. */
export function placeName(px: number, py: number): string {
  const tx = px / TS, ty = py / TS;
  let best = Infinity, name = 'the outskirts';
  for (const [label, lx, ly] of LABELS) {
    const d = Math.hypot(tx - lx, ty - ly);
    // The strict comparison keeps the earlier label on a tie. A point at tile (80, 30) is 3.5
    // tiles from Meadow and so takes that name.
    if (d < best) { best = d; name = label; }
  }
  return best < 14 ? name : 'the outskirts';
}

/** Where a player or villager is, and the town point to show them at. */
export function whereIs(e: Placed | null | undefined): Whereabouts {
  if (!e || !e.map || e.hidden) return { place: 'at home', town: null };
  const t = town();
  const m = e.map;
  if (m === t || m.id === 'town') return { place: placeName(e.x, e.y), town: [e.x, e.y] };
  // The lamp room is pinned at the door that leads to the lighthouse, so its id is swapped for the
  // door search only.
  const id = m.id === 'lamproom' ? 'lighthouse' : m.id;
  const place = own(SHORT, m.id) ? SHORT[m.id] : 'indoors';
  const door = (t?.doors ?? []).find((d) => d.to?.map === id);
  // With no matching door the place is still named, but no pin is drawn.
  return { place, town: door ? [door.x, door.y] : null };
}

/**
 * Splits the rectangle into map and legend with a gap of 8. The legend takes 27% of the width,
 * held between 92 and 128: a width of 400 gives it 108 and leaves 284 for the map.
 */
export function mapLayout(x: number, y: number, w: number, h: number): MapLayout {
  const lw = Math.min(128, Math.max(92, Math.round(w * 0.27)));
  return { mx: x, my: y, mw: w - lw - 8, mh: h, lx: x + w - lw, ly: y, lw, lh: h };
}

// ---- the painting ----

const hexU = (c: string) => u32(c);
/**
 * Colours are packed once at load, so the loop in paintMap picks ready numbers for its pixels
 * instead of parsing strings.
 */
const C = {
  deep: hexU('#2f78ad'), mid: hexU('#3f93c2'), shallow: hexU('#5fb4d4'), glint: hexU('#9fd6ea'), foam: hexU('#e4f8fc'),
  f1: hexU('#3a7240'), f2: hexU('#2c5e36'), f3: hexU('#33683b'),
  d1: hexU('#d0ac76'), d2: hexU('#e6c996'), c1: hexU('#c8c3d0'), c2: hexU('#dcd8e2'),
  s1: hexU('#e6cf9c'), s2: hexU('#f4e3b8'), p1: hexU('#a8744c'), p2: hexU('#c8935f'),
  t1: hexU('#8a5c3c'), t2: hexU('#a06e48'), r1: hexU('#a9a8b6'), r2: hexU('#8e8c9e'),
  fb1: hexU('#f08ca8'), fb2: hexU('#8fc463'), g1: hexU('#9dcd6c'), g2: hexU('#7cb258'), g3: hexU('#8cc262'),
  fl1: hexU('#fbe89a'), fl2: hexU('#f8c8d8'),
};

/**
 * Finished paintings under keys such as 300x200 or, with the lamp lit, 300x200L. The town itself
 * is not part of the key.
 */
const mapCache = new Map<string, Img>();
export const townmapCache = mapCache;

/** A packed colour mixed toward the shadow plum by f, without allocating. */
function darken(u: number, f: number): number {
  // Red sits in the lowest byte, then green, then blue. Each channel moves the fraction f toward
  // 38, 24 and 48: a red of 200 at 0.18 becomes 170. The final unsigned shift is needed because
  // 255 << 24 is negative in JavaScript.
  const r = u & 255, gg = (u >>> 8) & 255, b = (u >>> 16) & 255;
  return ((255 << 24) | (Math.trunc(b + (48 - b) * f) << 16) | (Math.trunc(gg + (24 - gg) * f) << 8) | Math.trunc(r + (38 - r) * f)) >>> 0;
}

/** The town painted at exactly dw × dh, cached by size and lamp state. */
export function paintMap(dw: number, dh: number, lit: boolean): Img | null {
  const key = `${dw}x${dh}${lit ? 'L' : ''}`;
  const hit = mapCache.get(key);
  if (hit) return hit;
  const m = town();
  // Nothing is cached on this path, so a later call can still paint once the town exists.
  if (!m || !m.types || dw < 1 || dh < 1) return null;
  const pw: number = m.pw, ph: number = m.ph;
  // Taken from the width and used for both axes, so the caller must pass a height in the same
  // proportion, as drawMap does.
  const k = dw / pw;
  const types: Uint8Array = m.types, depth: Uint8Array | undefined = m.depth;
  // The whole grid is sampled before any painting, because the edge rules below look at the pixels
  // to the right and underneath, which the painting loop has not reached yet.
  const grid = new Uint8Array(dw * dh), dep = new Uint8Array(dw * dh);
  for (let y = 0; y < dh; y++) {
    // Reads the town pixel under the centre of the painted one: at k 0.25, rows 0 and 1 read town
    // rows 2 and 6. The clamp keeps the last row inside the town when rounding makes the painting
    // slightly tall.
    const sy = Math.min(ph - 1, Math.floor((y + 0.5) / k));
    for (let x = 0; x < dw; x++) {
      const sx = Math.min(pw - 1, Math.floor((x + 0.5) / k));
      const t = types[sy * pw + sx];
      grid[y * dw + x] = t;
      // Only water carries a depth. Without depth data it stays 0, which paints as shallow.
      if (t === T.WATER) dep[y * dw + x] = depth ? depth[sy * pw + sx] : 0;
    }
  }
  const pb = new PB(dw, dh);
  for (let y = 0; y < dh; y++) {
    for (let x = 0; x < dw; x++) {
      const i = y * dw + x;
      const t = grid[i];
      // The noise is taken in painted pixels, not town pixels, so the grain stays equally fine at
      // any map size.
      const n = fbm(x / 9, y / 9, 7, 3), h = hash2(x, y, 21);
      let u: number;
      switch (t) {
        case T.WATER: {
          const d = dep[i];
          u = d > 30 ? C.deep : d > 12 ? C.mid : C.shallow;
          // Glints are short slanted dashes, two pixels in every 29 along a row, kept only in some
          // 5 × 3 cells and only where the depth is above 6.
          if ((3 * x + 7 * y) % 29 < 2 && hash2(Math.floor(x / 5), Math.floor(y / 3), 4) < 0.25 && d > 6) u = C.glint;
          break;
        }
        case T.FOREST: u = n > 0.55 ? C.f1 : n < 0.42 ? C.f2 : C.f3; break;
        case T.DIRT: case T.STEP: u = h < 0.08 ? C.d1 : C.d2; break;
        case T.COBBLE: u = bayer(x, y) < 0.3 ? C.c1 : C.c2; break;
        case T.SAND: u = h < 0.06 ? C.s1 : C.s2; break;
        case T.PIER: case T.BRIDGE: u = (x + y) % 3 === 0 ? C.p1 : C.p2; break;
        case T.TILLED: u = y % 2 === 1 ? C.t1 : C.t2; break;
        case T.ROCK: u = n > 0.5 ? C.r1 : C.r2; break;
        case T.FLOWERBED: u = h < 0.3 ? C.fb1 : C.fb2; break;
        default:
          u = n > 0.58 ? C.g1 : n < 0.42 ? C.g2 : C.g3;
          // The low end of the same random value scatters flowers over the grass, its lower half
          // in one colour and its upper half in the other.
          if (h < 0.012) u = h < 0.006 ? C.fl1 : C.fl2;
      }
      // Edges: foam on water by land, a dark rim on land by water, a lower lip on paths.
      const l = x > 0 ? grid[i - 1] : -1, r = x < dw - 1 ? grid[i + 1] : -1;
      // Neighbours beyond the sheet read as -1 and match no terrain, so the border of the map gets
      // neither foam nor rim.
      const up = y > 0 ? grid[i - dw] : -1, dn = y < dh - 1 ? grid[i + dw] : -1;
      if (t === T.WATER) {
        // Foam replaces whatever depth colour or glint was chosen above.
        if ((l >= 0 && l !== T.WATER) || (r >= 0 && r !== T.WATER) || (up >= 0 && up !== T.WATER) || (dn >= 0 && dn !== T.WATER)) u = C.foam;
      } else if (l === T.WATER || r === T.WATER || up === T.WATER || dn === T.WATER) {
        u = darken(u, 0.18);
      } else if ((t === T.DIRT || t === T.COBBLE) && dn >= 0 && dn !== T.DIRT && dn !== T.COBBLE && dn !== T.STEP && dn !== T.BRIDGE && dn !== T.PIER) {
        // Only the pixel below is tested, so the lip appears along a path's lower side. Steps,
        // bridges and piers count as a continuing path and get none.
        u = darken(u, 0.14);
      }
      pb.setU(x, y, u);
    }
  }
  // Glyphs are painted on a layer of their own so that the outline follows their shapes and not
  // the terrain. It must be drawn before the layer is laid over the ground.
  const gl = new PB(dw, dh);
  paintGlyphs(m, pb, gl, k, lit);
  gl.outline({ strength: 0.75 });
  pb.blit(gl, 0, 0);
  const img = pb.toCanvas();
  // The store is emptied when it already holds seven paintings, so it never grows past seven while
  // the window is being resized.
  if (mapCache.size > 6) mapCache.clear();
  mapCache.set(key, img);
  return img;
}

/**
 * Three tones for each kind, in the order paintGlyphs unpacks them. Kinds not listed use its green
 * fallback, and pines are drawn separately.
 */
const TREE_TONES: Record<string, [string, string, string]> = {
  cherry: ['#f8c0d0', '#f090b0', '#c86890'],
  autumn: ['#f8b050', '#e8803e', '#b85a2a'],
  rozuze: ['#a0cc70', '#76a852', '#4f8a4a'],
};

/**
 * Draws trees, then buildings, the lighthouse and the windmill, so later ones cover earlier ones.
 * Shapes go to the glyph layer, but tree shadows go straight into the ground, where they get no
 * outline.
 */
function paintGlyphs(m: GameMap, ground: PB, gl: PB, k: number, lit: boolean): void {
  const objs = m.objects;
  // The filter returns a new array, so sorting it leaves the town's own object order alone.
  // Sorting by y lets trees further down the map overlap those behind.
  const trees = objs.filter((o) => o.kind === 'tree').sort((a, b) => a.y - b.y);
  for (const o of trees) {
    // Eleven town pixels to scale, but never under 1.6, so trees survive on a small map. At k 0.25
    // the radius is 2.75.
    const tr = Math.max(1.6, 11 * k);
    const cx = o.x * k, cy = (o.y - 8) * k;
    // The shadow is a darker version of the ground colour under the tree's foot, so it suits
    // grass, sand or path alike.
    const under = ground.get(Math.round(o.x * k), Math.round(o.y * k));
    ground.ellipse(o.x * k + 1, o.y * k - 0.5, 0.8 * tr, 0.35 * tr, darken(under, 0.22));
    const kind = o.treeKind ?? 'oak';
    if (kind === 'pine') {
      const left = u32('#3f7a45'), right = u32('#2c5e36');
      gl.poly([[cx, cy - 1.4 * tr], [cx + tr, cy + 0.6 * tr], [cx - tr, cy + 0.6 * tr]], (x: number) => (x + 0.5 < cx ? left : right));
    } else {
      const [a, b, c] = (TREE_TONES[kind] ?? ['#6aa852', '#4a8a46', '#306a3c']).map((s) => u32(s));
      // The sum of the two offsets splits the crown along diagonals: first tone below -0.6, last
      // above 0.5, middle one between.
      gl.ellipse(cx, cy, tr, 0.9 * tr, (_x, _y, nx, ny) => (nx + ny < -0.6 ? a : nx + ny > 0.5 ? c : b));
    }
  }
  for (const o of objs) {
    if (o.kind !== 'building' || !o.plan) continue;
    const x0 = Math.round(o.x * k);
    const bw = Math.max(4, Math.round(o.plan.w * TS * k)), bh = Math.max(4, Math.round(o.plan.h * TS * k));
    // The object's y is the building's bottom edge, so the box is measured upward from it. The
    // roof takes 62% of the height: 6 of 10 rows, leaving 4 for the wall.
    const y0 = Math.round(o.y * k) - bh, rh = Math.max(2, Math.round(0.62 * bh));
    gl.rect(x0, y0 + rh, bw, bh - rh, '#f2e2c2');
    gl.rect(x0, y0 + rh, bw, 1, '#c8b090');
    const roof = o.plan.roof ?? '#b5524a';
    const rl = u32(roof), rr = u32(shade(roof, -0.2));
    const ridge = x0 + bw / 2;
    // The roof overhangs the wall by a pixel on each side, and its right half uses the darker
    // shade.
    gl.poly([[x0 - 1, y0 + rh], [ridge, y0 - 1], [x0 + bw + 1, y0 + rh]], (x: number) => (x + 0.5 < ridge ? rl : rr));
    gl.rect(x0 - 1, y0 + rh - 1, bw + 2, 1, shade(roof, -0.35));
    gl.rect(Math.round(x0 + bw / 2 - 1), y0 + bh - 2, 2, 2, '#6e4430');
    // Eight is the narrowest front where both windows clear the door: they fall on columns 2 and
    // 5, with the door on 3 and 4.
    if (bw >= 8) {
      gl.set(x0 + 2, y0 + rh + 1, '#8cb8dc');
      gl.set(x0 + bw - 3, y0 + rh + 1, '#8cb8dc');
    }
  }
  const lh = m.lighthouse;
  if (lh) {
    const x = Math.round(lh.x * k), yb = Math.round(lh.y * k), th = Math.max(8, Math.round(104 * k));
    const band = Math.max(2, th / 6);
    for (let i = 0; i < th; i++) {
      // The tower narrows from 5 pixels at the foot to 3 at the top, built one row at a time
      // upward, with the band index switching between red and cream.
      const w = Math.max(2, Math.round(3 + 2 * (1 - i / th)));
      gl.rect(Math.round(x - w / 2), yb - 1 - i, w, 1, Math.floor(i / band) % 2 === 1 ? '#d8504a' : '#f4ece0');
    }
    // The lamp's colour depends on the flag, which is why the cache key includes it.
    gl.rect(x - 2, yb - th - 3, 4, 3, lit ? '#fff4b0' : '#c8e4f0');
    gl.rect(x - 2, yb - th - 4, 4, 1, '#d8504a');
    gl.set(x, yb - th - 5, '#d8504a');
  }
  const wm = m.windmill;
  if (wm) {
    const x = Math.round(wm.x * k), yb = Math.round(wm.y * k), wh = Math.max(5, Math.round(56 * k));
    // The tower tapers from 0.35 of its height either side at the foot to 0.22 at the top, where
    // the four sails cross.
    gl.poly([[x - 0.35 * wh, yb], [x + 0.35 * wh, yb], [x + 0.22 * wh, yb - wh], [x - 0.22 * wh, yb - wh]], '#e8d8b8');
    const hy = yb - wh, s = 0.55 * wh;
    for (const [dx, dy] of [[1, 1], [1, -1], [-1, 1], [-1, -1]]) gl.line(x, hy, Math.round(x + dx * s), Math.round(hy + dy * s), '#a8744c');
    gl.rect(Math.round(x - 0.4 * wh), Math.round(yb - 0.9 * wh), Math.round(0.8 * wh), 2, '#b5524a');
  }
}

// ---- the legend ----

function entitiesMet(): { id: string; e: Placed }[] {
  // Lists villagers in NPC_IDS order, skipping those without an entity or not yet met. The legend
  // and the pins both use it, so they show the same people.
  const out: { id: string; e: Placed }[] = [];
  for (const id of G.NPC_IDS) {
    const e = G.world.npcs?.[id];
    if (e && G.world.S?.friends[id]?.met) out.push({ id, e });
  }
  return out;
}

/**
 * Works out the rows without drawing them. The player comes first, and every row shares one height
 * and one arrangement, decided by the tallest ink among all names and places.
 */
export function legendRows(L: MapLayout): LegendRow[] {
  const S = G.world.S;
  const rows: Omit<LegendRow, 'x' | 'y' | 'w' | 'h' | 'sub'>[] = [
    { id: 'you', name: S?.name ? S.name : 'You', color: '#e8506a', where: whereIs(G.world.player).place },
  ];
  for (const { id, e } of entitiesMet()) {
    const d: { name?: string; color?: string } = G.NPCS[id] ?? {};
    rows.push({ id, name: d.name ?? id, color: d.color ?? '#8a5a3c', where: whereIs(e).place });
  }
  // A row holds the name over its place when there is room for both lines of
  // ink (seven rows apart in the bitmap font, further for host-drawn letters),
  // else the name and the place side by side, a line of ink apart.
  const ext = (ss: string[]) => ss.reduce((a, t) => { const e = font.extent(t); return { top: Math.min(a.top, e.top), bottom: Math.max(a.bottom, e.bottom) }; }, { top: 0, bottom: 8 });
  const en = ext(rows.map((r) => (r.id === 'you' && S?.name ? lit(r.name) : r.name))), ew = ext(rows.map((r) => r.where));
  const sub = Math.max(7, en.bottom - ew.top + 1 - (en.bottom > 8 || ew.top < 0 ? 0 : 2));
  const two = sub + ew.bottom + 2;
  const one = Math.max(11, Math.max(en.bottom, ew.bottom) - Math.min(en.top, ew.top) + 1);
  // The one-line height is a floor, so a long list runs on downward rather than letting its rows
  // overlap.
  const rh = Math.max(one, Math.min(two, Math.floor((L.lh - 30) / Math.max(1, rows.length))));
  // Rows start 22 below the panel's top, under the heading, and move down further by any ink that
  // rises above the first name's row.
  return rows.map((r, k) => ({ ...r, x: L.lx, y: L.ly + 22 + k * rh - Math.min(0, en.top), w: L.lw, h: rh, sub: rh >= two - 2 ? sub : 0 }));
}

/**
 * In paintMap and paintGlyphs a boolean parameter of the same name hides this function.
 */
const lit = (s: string): string => G.lit(s);

export function drawMapLegend(ctx: Ctx, L: MapLayout, st: MapViewState): void {
  G.ui.panel(ctx, L.lx, L.ly, L.lw, L.lh, 'cream');
  // The heading's reading direction mirrors the whole legend: clock, swatches, names and places
  // all swap sides.
  const right = font.readsRight('Townsfolk');
  font.drawLine(ctx, 'Townsfolk', L.lx + 8, L.ly + 8, L.lw - 16, P().ink);
  const mins = G.world.S?.minutes ?? 0;
  font.draw(ctx, fmtTime(mins), right ? L.lx + 8 : L.lx + L.lw - 8, L.ly + 8, '#a07860', { align: right ? 'left' : 'right' });
  for (const r of legendRows(L)) {
    const hov = st.hover === r.id;
    if (hov) { ctx.fillStyle = 'rgba(232,160,120,0.35)'; ctx.fillRect(r.x + 4, r.y - 1, r.w - 8, r.h); }
    // Right to left, the swatch and the name hang from the row's right end.
    const sx = right ? r.x + r.w - 13 : r.x + 7;
    ctx.fillStyle = P().ink;
    ctx.fillRect(sx, r.y + 1, 6, 6);
    ctx.fillStyle = r.color;
    ctx.fillRect(sx + 1, r.y + 2, 4, 4);
    // The player's own name goes through the same call as when legendRows measured it, so the row
    // height fits what is drawn.
    const name = r.id === 'you' && G.world.S?.name ? lit(r.name) : r.name;
    // The legend's side, not each name's script, sets where a row starts: a Latin name keeps the Arabic order.
    const nx = right ? r.x + r.w - 16 : r.x + 16, start = right ? 'right' : 'left';
    font.draw(ctx, name, nx, r.y, hov ? P().ink : P().inkSoft, { align: start });
    if (r.sub) {
      font.draw(ctx, r.where, nx, r.y + r.sub, '#a07860', { align: start });
    } else {
      // The place takes what the name leaves, cut after translating so it stays readable in every language.
      const room = r.w - 23 - font.measure(name) - 5;
      // The 23 covers the name's inset of 16 and a margin of 7, and 5 more separate the two texts.
      // A row 108 wide with a name of 40 leaves 40. With 8 or less the place is left out.
      const shown = font.clip(r.where, room);
      if (room > 8) font.draw(ctx, lit(shown), right ? r.x + 7 : r.x + r.w - 7, r.y, '#a07860', { align: right ? 'left' : 'right' });
    }
  }
}

/** A place key longer than eleven characters, cut to ten and an ellipsis. */
export const shortPlace = (s: string): string => (s.length > 11 ? s.slice(0, 10) + '…' : s);

// ---- the sheet ----

export function drawMap(ctx: Ctx, x: number, y: number, w: number, h: number, st: MapViewState = { hover: null, frame: null }): void {
  const L = mapLayout(x, y, w, h);
  const m = town();
  // Without a town the legend is still drawn, with the player and the villagers met.
  if (!m) { drawMapLegend(ctx, L, st); return; }
  const pw: number = m.pw, ph: number = m.ph;
  // The 12 leaves room for the sheet's border of 6 on every side, and the further 6 in height is
  // for the title above it.
  const sc = Math.min((L.mw - 12) / pw, (L.mh - 12 - 6) / ph);
  const dw = Math.max(1, Math.floor(pw * sc)), dh = Math.max(1, Math.floor(ph * sc));
  const ox = Math.round(L.mx + (L.mw - dw) / 2), oy = Math.round(L.my + 6 + (L.mh - 6 - dh) / 2);
  // Recomputed from the rounded width, not reused from sc, so that pins and labels use exactly the
  // scale paintMap derives from dw.
  const k = dw / pw;
  st.frame = { ox, oy, k, dw, dh };
  const inkC = P().ink;
  // Sheet with a deckled edge.
  const sx = ox - 6, sy = oy - 6, sw = dw + 12, sh = dh + 12;
  ctx.fillStyle = 'rgba(80,40,30,0.25)'; ctx.fillRect(sx + 3, sy + 3, sw, sh);
  ctx.fillStyle = '#e9d3a4'; ctx.fillRect(sx, sy, sw, sh);
  ctx.fillStyle = '#f6e6c0'; ctx.fillRect(sx + 1, sy + 1, sw - 2, sh - 2);
  ctx.fillStyle = '#d8b884';
  for (let i = 0; i < sw; i += 3) {
    // The notches depend only on position and fixed seeds, so the ragged edge holds still from
    // frame to frame.
    if (hash2(i, 1, 8) < 0.45) ctx.fillRect(sx + i, sy, 2, 1);
    if (hash2(i, 2, 8) < 0.45) ctx.fillRect(sx + i, sy + sh - 1, 2, 1);
  }
  for (let j = 0; j < sh; j += 3) {
    if (hash2(j, 3, 8) < 0.45) ctx.fillRect(sx, sy + j, 1, 2);
    if (hash2(j, 4, 8) < 0.45) ctx.fillRect(sx + sw - 1, sy + j, 1, 2);
  }
  ctx.fillStyle = inkC; ctx.fillRect(ox - 2, oy - 2, dw + 4, dh + 4);
  ctx.fillStyle = '#c89a40'; ctx.fillRect(ox - 1, oy - 1, dw + 2, dh + 2);
  const img = paintMap(dw, dh, !!flags().lighthouseLit);
  if (img) ctx.drawImage(img, ox, oy);
  const toS = (px: number, py: number): [number, number] => [Math.round(ox + px * k), Math.round(oy + py * k)];
  compass(ctx, ox + dw - 16, oy + dh - 16);
  labels(ctx, ox, oy, dw, dh, k);
  const time = G.time;
  // Pins come after the labels and so lie over them. Villagers indoors who share a door land on
  // the same spot, where the last one drawn shows.
  for (const { id, e } of entitiesMet()) {
    const wb = whereIs(e);
    if (!wb.town) continue;
    const [px, py] = toS(wb.town[0], wb.town[1]);
    const col = G.NPCS[id]?.color ?? '#8a5a3c';
    const hov = st.hover === id;
    if (hov) {
      ctx.strokeStyle = col;
      ctx.beginPath();
      // The ring steps through radii 5, 6, 7 and 8, eight steps a second.
      ctx.arc(px + 0.5, py + 0.5, 5 + Math.floor((time * 8) % 4), 0, Math.PI * 2);
      ctx.stroke();
    }
    ctx.fillStyle = inkC;
    // Two crossed rectangles, 5 × 7 and 7 × 5, make a dark disc with clipped corners, and the 5 ×
    // 5 colour square sits inside it.
    ctx.fillRect(px - 2, py - 3, 5, 7);
    ctx.fillRect(px - 3, py - 2, 7, 5);
    ctx.fillStyle = col;
    ctx.fillRect(px - 2, py - 2, 5, 5);
    ctx.fillStyle = 'rgba(255,255,255,0.6)';
    ctx.fillRect(px - 1, py - 2, 2, 1);
    if (hov) {
      const name = G.NPCS[id]?.name ?? id;
      G.ui.tag(ctx, px - Math.round((font.measure(name) + 10) / 2), py - 17, name, col);
    }
  }
  const me = whereIs(G.world.player);
  if (me.town) {
    const [px, py] = toS(me.town[0], me.town[1]);
    // Runs from 0 to 1 about every 0.83 seconds. Over that time the ring widens from 3 to 12 while
    // its opacity falls from 0.8 to nothing.
    const p = (time * 1.2) % 1;
    const rx = 3 + 9 * p;
    ctx.strokeStyle = `rgba(232,80,106,${0.8 * (1 - p)})`;
    ctx.beginPath();
    ctx.ellipse(px, py, rx, rx * 0.6, 0, 0, Math.PI * 2);
    ctx.stroke();
    ctx.fillStyle = 'rgba(40,20,40,0.35)';
    ctx.fillRect(px - 2, py, 5, 2);
    // The absolute sine makes the heart bounce up by 0 to 3 pixels and never sink below its
    // resting place just above the point.
    const b = Math.round(Math.abs(Math.sin(time * 3)) * 3);
    ctx.drawImage(icon('heart'), 0, 0, 16, 16, px - 6, py - 13 - b, 12, 12);
  }
  cartouche(ctx, ox, oy, dw);
  drawMapLegend(ctx, L, st);
}

/**
 * Built from plain rectangles around the centre pixel, so paint order matters: the hub goes last
 * to cover the inner ends of the arms.
 */
function compass(ctx: Ctx, cx: number, cy: number): void {
  const ink = P().ink;
  ctx.fillStyle = 'rgba(255,248,230,0.35)';
  ctx.beginPath(); ctx.arc(cx + 0.5, cy + 0.5, 10, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = ink;
  ctx.fillRect(cx - 9, cy, 19, 1);
  ctx.fillRect(cx, cy - 9, 1, 19);
  ctx.fillStyle = '#f7d25c'; ctx.fillRect(cx - 1, cy - 8, 3, 7);
  ctx.fillStyle = '#b5524a'; ctx.fillRect(cx, cy - 8, 1, 7);
  ctx.fillStyle = '#fff4dc';
  ctx.fillRect(cx - 1, cy + 2, 3, 7);
  ctx.fillRect(cx - 8, cy - 1, 7, 3);
  ctx.fillRect(cx + 2, cy - 1, 7, 3);
  ctx.fillStyle = ink; ctx.fillRect(cx - 1, cy - 1, 3, 3);
  ctx.fillStyle = '#f7d25c'; ctx.fillRect(cx, cy, 1, 1);
  font.draw(ctx, 'N', cx + 1, cy - 19, '#fff4dc', { align: 'center', outline: ink });
}

interface Tag { x: number; y: number; w: number }
/** Label positions: only vertical nudges, earlier labels keep their places. */
export function placeLabels(ox: number, oy: number, dw: number, dh: number, k: number, measure: (s: string) => number,
  height: (s: string) => number = () => 10): { label: string; x: number; y: number; w: number; h: number }[] {
  const placed: (Tag & { label: string; h: number })[] = [];
  for (const [label, tx, ty] of LABELS) {
    // The 6 is three pixels of padding on either side, matching the offset at which labels draws
    // its text.
    const tw = measure(label) + 6, th = height(label);
    const ax = Math.round(ox + tx * TS * k), ay = Math.round(oy + ty * TS * k);
    const lx = Math.round(ax - tw / 2), ly = ay - Math.floor(th / 2);
    // Tries the true spot, then a small step up and down, then a larger one. A plate of 10 rows
    // uses 9 and 16; one of 14 uses 13 and 24, so that taller plates still clear each other.
    for (const off of [0, -9, 9, -16, 16].map((o) => Math.sign(o) * Math.max(Math.abs(o), Math.abs(o) === 9 ? th - 1 : 2 * th - 4))) {
      const yy = ly + off;
      // The plate must stay a pixel inside the painting. Since x is never moved, a label too close
      // to the left or right side fails every try and is dropped.
      if (lx < ox + 1 || lx + tw > ox + dw - 1 || yy < oy + 1 || yy + th > oy + dh - 1) continue;
      // Plates must also keep a gap of at least one pixel from those already placed. The first
      // free offset wins, and a label with none is left out.
      if (placed.some((o) => lx < o.x + o.w + 1 && lx + tw + 1 > o.x && yy < o.y + o.h + 1 && yy + th + 1 > o.y)) continue;
      placed.push({ label, x: lx, y: yy, w: tw, h: th });
      break;
    }
  }
  return placed;
}

function labels(ctx: Ctx, ox: number, oy: number, dw: number, dh: number, k: number): void {
  // A plate is as tall as its label's ink: ten rows for the bitmap font, more for host-drawn letters.
  const inkOf = (s: string) => font.extent(s);
  const height = (s: string) => { const e = inkOf(s); return Math.max(10, e.bottom - e.top + 2); };
  for (const t of placeLabels(ox, oy, dw, dh, k, (s) => font.measure(s), height)) {
    ctx.fillStyle = 'rgba(43,29,46,0.85)';
    ctx.fillRect(t.x + 1, t.y, t.w - 2, t.h);
    ctx.fillRect(t.x, t.y + 1, t.w, t.h - 2);
    ctx.fillStyle = 'rgba(255,248,232,0.92)';
    ctx.fillRect(t.x + 1, t.y + 1, t.w - 2, t.h - 2);
    noteBox(t.x + 1, t.y + 1, t.w - 2, t.h - 2);
    // Taller plates shift the text by its ink top, so letters reaching 3 rows above their origin
    // are drawn 3 rows lower and stay on the plate.
    font.draw(ctx, t.label, t.x + 3, t.h === 10 ? t.y + 1 : t.y + 1 - inkOf(t.label).top, P().ink);
  }
}

function cartouche(ctx: Ctx, ox: number, oy: number, dw: number): void {
  const title = 'Ostrevane';
  const tw = font.measure(title) + 18;
  const tx = Math.round(ox + dw / 2 - tw / 2), ty = oy - 12;
  ctx.fillStyle = P().ink; ctx.fillRect(tx - 5, ty + 3, tw + 10, 9);
  ctx.fillStyle = '#b5524a';
  ctx.fillRect(tx - 4, ty + 4, 5, 7);
  ctx.fillRect(tx + tw - 1, ty + 4, 5, 7);
  // The scroll grows upward around a title that inks more rows than the bitmap font.
  const e = font.extent(title), up = Math.max(0, -e.top - 1), th = 13 + up + Math.max(0, e.bottom - 8);
  // A title within the bitmap rows gets a scroll 13 tall. Ink starting 4 rows above its origin
  // raises the top edge by 3, while the text itself stays at the same row.
  ctx.fillStyle = P().ink; ctx.fillRect(tx, ty - up, tw, th);
  ctx.fillStyle = '#f6e6c0'; ctx.fillRect(tx + 1, ty - up + 1, tw - 2, th - 2);
  ctx.fillStyle = '#d8b884'; ctx.fillRect(tx + 1, ty - up + th - 2, tw - 2, 1);
  noteBox(tx + 1, ty - up + 1, tw - 2, th - 3);
  font.draw(ctx, title, tx + tw / 2, ty + 3, '#6a3e52', { align: 'center' });
}

export const townmap = { placeName, mapLayout, drawMap, legendRows, drawMapLegend, whereIs, paintMap, LABELS, SHORT };

declare module '../core/g' {
  interface Game {
    townmap: typeof townmap;
  }
}
// Assigned while the module loads, so code reaching the map through G needs this module loaded
// first.
G.townmap = townmap;
const mapMenus = { placeName, mapLayout, drawMap, legendRows, drawMapLegend };
declare module './menus' {
  interface Menus {
    placeName: typeof placeName;
    mapLayout: typeof mapLayout;
    drawMap: typeof drawMap;
    legendRows: typeof legendRows;
    drawMapLegend: typeof drawMapLegend;
  }
}
// The town map loads before the menus module, which merges into this record.
G.menus = Object.assign(G.menus ?? ({} as typeof G.menus), mapMenus);
