// The character panel: one panel that edits a look, in create mode (the whole
// of the creator scene: a name, a look and a companion) and in wardrobe mode
// (over the running world: the stored look, written back on "Looks great!").
import { G } from '../core/g';
import { font } from '../core/font';
import { audio } from '../core/audio';
import { tr } from '../text/lang';
import type { SfxOpts } from '../core/sound-effects';
import { NAME_MAX, type LookRecord } from '../world/save-state';
import { PLAYER_TOPS, STARTER_HATS, randomLook, tovrinLook } from './creator-looks';

const sfx = (name: string, o?: SfxOpts): void => audio.sfx(name, o);
const inp = () => G.input;
const hitA = (a: string): boolean => G.input.hit(a);

export type CreatorMode = 'create' | 'wardrobe';
export { NAME_MAX };
/** Default name per language. */
export const DEFAULT_NAMES: Record<string, string> = { ar: 'جورجيا', en: 'Georgia', zh: '乔治娅' };
/** The name a character gets when the typed one is empty. */
export const FALLBACK_NAME = 'زياد';

export interface CreatorRow {
  k: string;
  label: string;
  n?: number;
  list?: readonly unknown[];
  listFn?: (p: CreatorPanel) => readonly unknown[];
  bool?: boolean;
  button?: boolean;
  swatch?: (v: number) => string;
  text?: (v: unknown) => string;
  cond?: (p: CreatorPanel) => boolean;
}

/** The look's colour tables on `G`, by name. */
type ColourTable = 'SKIN' | 'HAIRC' | 'EYEC' | 'CLOTH';
const col = (name: ColourTable, i: number, sub = -1): string => {
  const e: unknown = G[name][i];
  return String((sub >= 0 && Array.isArray(e) ? e[sub] : e) ?? '#888888');
};
const hatDef = (hat: string): { name: string; dye?: boolean } | undefined =>
  (G.HATS as Record<string, { name: string; dye?: boolean }>)[hat];
export const isDyeable = (hat: unknown): boolean => typeof hat === 'string' && !!hatDef(hat)?.dye;

/** The hats the panel offers: the starter hats, and in the wardrobe every owned hat once. */
export function hatList(mode: CreatorMode): (string | null)[] {
  const out: (string | null)[] = [...STARTER_HATS];
  if (mode !== 'wardrobe') return out;
  const owned = G.world.S?.hats;
  if (Array.isArray(owned)) for (const h of owned) if (typeof h === 'string' && !out.includes(h)) out.push(h);
  return out;
}

/** The key lines under the buttons: while typing, on touch, and with keys. */
export const FOOTS = ['Type a name · Enter when done', 'Tap a row to change it', '↑↓ choose · ◀▶ change · E select'] as const;
export const footOf = (typing: boolean, touch: boolean): string => FOOTS[typing ? 0 : touch ? 1 : 2];

export const ROWS: readonly CreatorRow[] = [
  { k: 'name', label: 'Name' },
  { k: 'skin', label: 'Skin', n: 9, swatch: (v) => col('SKIN', v, 0) },
  { k: 'hair', label: 'Hairstyle', n: 10, text: (v) => G.HAIRSTYLES[v as number] ?? '' },
  { k: 'hairColor', label: 'Hair colour', n: 12, swatch: (v) => col('HAIRC', v, 0) },
  { k: 'eyes', label: 'Eyes', n: 7, swatch: (v) => col('EYEC', v) },
  { k: 'top', label: 'Top', list: PLAYER_TOPS, text: (v) => G.TOPS[v as number] ?? '' },
  { k: 'topColor', label: 'Top colour', n: 18, swatch: (v) => col('CLOTH', v) },
  { k: 'bottom', label: 'Bottoms', n: 3, text: (v) => G.BOTTOMS[v as number] ?? '' },
  { k: 'bottomColor', label: 'Bottoms colour', n: 18, swatch: (v) => col('CLOTH', v) },
  { k: 'hat', label: 'Hat', listFn: (p) => hatList(p.mode), text: (v) => (v ? hatDef(v as string)?.name ?? String(v) : 'None') },
  { k: 'hatColor', label: 'Hat colour', n: 18, swatch: (v) => col('CLOTH', v), cond: (p) => isDyeable(p.look.hat) },
  { k: 'glasses', label: 'Glasses', bool: true, text: (v) => (v ? 'Yes' : 'No') },
  { k: 'pet', label: 'Companion', n: 7, text: (v) => G.COMPANIONS[v as number]?.label || 'None' },
  { k: 'random', label: '★ Surprise me', button: true },
  { k: 'done', label: 'Begin story ▶', button: true },
];

// The Chinese ideographs a name may hold are a piece of their own, fetched when a new game's
// creator opens: a player may type one in any language, and one typed before they are in waits
// for them, with whatever was typed after it. When they cannot be had (the page went offline),
// nothing waits any more and no ideograph is taken, as for any character the face lacks.
let hanzi: Set<string> | null = null;
let hanziLost = false;
let hanziLoad: Promise<void> | null = null;
/** Fetches the Chinese name characters once; settles when they are in (or could not be had). */
export function loadNameHanzi(): Promise<void> {
  hanziLoad ??= import('../text/zh-name-chars').then((m) => { hanzi = new Set(m.NAME_HANZI); }, (e: unknown) => {
    hanziLost = true;
    console.error('the Chinese name characters could not be loaded', e);
  });
  return hanziLoad;
}
// Outside the shipped page (tests, the dev server) they are in from the start.
if (!import.meta.env.PROD) await loadNameHanzi();

const HAN = /\p{Script=Han}/u;
/** A character that may be one of the Chinese name characters, while they are not in yet. */
const waitsForHanzi = (ch: string): boolean => !hanzi && !hanziLost && HAN.test(ch);

/** Characters a name may hold: Latin letters, digits, Arabic letters, the Chinese ideographs the
 *  game's face draws, blank, apostrophe, hyphen, and the middle dot between the parts of a foreign
 *  name written in Chinese. */
export const nameCharOk = (ch: string): boolean =>
  /^[A-Za-z0-9\u0621-\u064A '\-·]$/.test(ch) || !!hanzi?.has(ch);
/** The widest a name is drawn: the creator's field less its margins and cursor. Twelve of the widest
 *  Latin letters fit; Chinese, a full square a character, fits seven. */
export const NAME_W = 84;
/** The name fits its field (and so the tags and plates sized like it). */
export const nameFits = (s: string): boolean =>
  font.measure(G.lit(s)) <= NAME_W;
/** A prompt's answer cleaned to an allowed name: refused characters dropped, trimmed, at most 12, cut to fit. */
export function cleanName(s: string): string {
  let chars = [...[...String(s ?? '')].filter(nameCharOk).join('').trim()].slice(0, NAME_MAX);
  while (chars.length && !nameFits(chars.join(''))) chars = chars.slice(0, -1);
  return chars.join('').trim();
}

export interface Layout {
  rowH: number; pw: number; ph: number; px: number; py: number; rowY: number;
  prevX: number; prevY: number; rows: CreatorRow[];
  btns: { random: [number, number, number, number]; done: [number, number, number, number] };
}

export interface CreatorPanel {
  modal: true;
  hideHud: boolean;
  mode: CreatorMode;
  look: LookRecord;
  name: string;
  sel: number;
  typing: boolean;
  /** Typed characters waiting for the Chinese name characters, from the first Chinese one on. */
  held: string;
  dir: number;
  dirT: number;
  t: number;
  pop: number;
  angle: number;
  petFrames: { pet: number; sit: unknown[] } | null;
  onDone?: (name: string, look: LookRecord) => void;
  closed: boolean;
  rows(): CreatorRow[];
  layout(): Layout;
  change(row: CreatorRow, d: number): void;
  activate(row: CreatorRow): void;
  finish(): void;
  close(): void;
  update(dt: number): void;
  draw(ctx: CanvasRenderingContext2D): void;
}

const inRect = (r: readonly number[]): boolean => {
  const m = inp().mouse;
  return m.x >= r[0] && m.x < r[0] + r[2] && m.y >= r[1] && m.y < r[1] + r[3];
};

function copyLook(l: unknown): LookRecord {
  try {
    return JSON.parse(JSON.stringify(l ?? tovrinLook()));
  } catch {
    return tovrinLook();
  }
}

function ownName(): string {
  const lang = G.lang;
  return DEFAULT_NAMES[lang] ?? DEFAULT_NAMES.ar;
}

export function panel(mode: CreatorMode, onDone?: (name: string, look: LookRecord) => void): CreatorPanel {
  const S = G.world.S;
  const p: CreatorPanel = {
    modal: true,
    hideHud: true,
    mode,
    look: mode === 'wardrobe' ? copyLook(S?.look) : tovrinLook(),
    name: mode === 'wardrobe' ? String(S?.name ?? '') : ownName(),
    sel: mode === 'create' ? 1 : 0,
    typing: false,
    held: '',
    dir: 0, dirT: 0, t: 0, pop: 0, angle: 0,
    petFrames: null,
    onDone,
    closed: false,
    rows() {
      return ROWS.filter((r) => (r.k !== 'name' || p.mode === 'create') && (!r.cond || r.cond(p)));
    },
    layout() {
      const W = G.W, H = G.H;
      const rows = p.rows();
      const plain = rows.filter((r) => !r.button).length;
      const rowH = H < 262 ? 12 : 13;
      const pw = 190;
      // The key line under the buttons grows the panel by whatever its letters ink past the bitmap rows.
      const foot = FOOTS.reduce((m, s) => { const e = font.extent(s); return Math.max(m, e.bottom - e.top - 8); }, 0);
      const ph = plain * rowH + 61 + foot;
      const px = Math.min(W - 200, Math.round(W / 2 + 10));
      const py = Math.round((H - ph) / 2);
      const rowY = py + 20;
      const e = W >= 520 ? 20 : 0;
      const prevX = Math.round(Math.max(70, (px - 10) / 2 + e));
      const prevY = Math.round(H / 2 + 60);
      const by = rowY + plain * rowH + 5;
      const rw = Math.round(0.43 * (pw - 20 - 12));
      return {
        rowH, pw, ph, px, py, rowY, prevX, prevY, rows,
        btns: { random: [px + 10, by, rw, 20], done: [px + 10 + rw + 12, by, 90, 20] },
      };
    },
    change(row, d) {
      const L = p.look as unknown as Record<string, unknown>;
      if (row.bool) L[row.k] = !L[row.k];
      else if (row.list || row.listFn) {
        const list = row.list ?? row.listFn!(p);
        let i = list.indexOf(L[row.k] ?? null);
        if (i < 0) i = 0;
        L[row.k] = list[(i + d + list.length) % list.length];
      } else if (row.n) {
        L[row.k] = ((Number(L[row.k]) || 0) + d + row.n) % row.n;
      }
      p.pop = 0.25;
      sfx('select');
    },
    activate(row) {
      const i = inp();
      if (row.k === 'name') {
        // Touch devices type through the page's own prompt; Node tests have no window.
        const ask = typeof window !== 'undefined' ? window.prompt : undefined;
        if (i.touchMode && typeof ask === 'function') {
          const ans = ask.call(window, tr('Your name (up to 12 letters)'), p.name);
          if (typeof ans === 'string') {
            const take = (): void => {
              const clean = cleanName(ans);
              if (clean) p.name = clean;
            };
            if ([...ans].some(waitsForHanzi)) void loadNameHanzi().then(take);
            else take();
          }
          i.pressed.clear();
          i.typed = '';
          sfx('select');
        } else {
          p.typing = !p.typing;
          i.textMode = p.typing;
          sfx('select');
        }
      } else if (row.k === 'random') {
        Object.assign(p.look, randomLook(), { shoes: '#f4f0e6' });
        p.pop = 0.4;
        sfx('heart');
      } else if (row.k === 'done') p.finish();
      else p.change(row, 1);
    },
    finish() {
      const i = inp();
      i.textMode = false;
      p.typing = false;
      sfx('confirm');
      if (p.mode === 'wardrobe') {
        const w = G.world;
        const before = Number(w.S?.look?.pet) || 0;
        const after = Number(p.look.pet) || 0;
        const look = copyLook(p.look);
        if (w.S) w.S.look = look;
        if (w.player) w.player.look = look;
        if (before !== after) w.setupCompanion();
        p.close();
        if (w.player) w.player.happyT = 1.2;
        G.hud.toast('Looking good!', 'heart');
      } else {
        const name = p.name.trim() || FALLBACK_NAME;
        p.onDone?.(name, p.look);
      }
    },
    close() {
      p.closed = true;
      inp().textMode = false;
      if (p.mode === 'wardrobe' && G.ui.stack.includes(p)) G.ui.pop(p);
    },
    update(dt) {
      updatePanel(p, dt);
    },
    draw(ctx) {
      G.creatorDraw.drawCreatorPanel(ctx, p);
    },
  };
  // Only a new game's creator takes a name.
  if (mode === 'create') void loadNameHanzi();
  return p;
}

function updatePanel(p: CreatorPanel, dt: number): void {
  const i = inp();
  const m = i.mouse;
  p.t += dt;
  p.dirT += dt;
  if (p.pop > 0) p.pop = Math.max(0, p.pop - dt);
  if (p.dirT > 1.6) {
    p.dirT = 0;
    p.dir = (p.dir + 1) % 4;
  }
  if (p.typing) {
    const typed = [...(p.held + i.typed)];
    p.held = '';
    for (const [k, ch] of typed.entries()) {
      if (!p.typing) break;
      if (waitsForHanzi(ch)) {
        p.held = typed.slice(k).join('');
        void loadNameHanzi();
        break;
      }
      if (ch === '\b') p.name = [...p.name].slice(0, -1).join('');
      else if (ch === '\n' || ch === '\x1b') {
        p.typing = false;
        i.textMode = false;
        sfx('confirm');
      } else if ([...p.name].length < NAME_MAX && nameCharOk(ch) && nameFits(p.name + ch)) {
        p.name += ch;
        sfx('blip', { voice: 300 });
      }
    }
    i.typed = '';
    if (p.typing && m.clicked) {
      m.clicked = false;
      p.typing = false;
      i.textMode = false;
    }
    return;
  }
  const L = p.layout();
  const rows = L.rows;
  const n = rows.length;
  p.sel = Math.max(0, Math.min(n - 1, p.sel));
  if (hitA('down')) {
    p.sel = (p.sel + 1) % n;
    sfx('select');
  }
  if (hitA('up')) {
    p.sel = (p.sel - 1 + n) % n;
    sfx('select');
  }
  const cur = rows[p.sel];
  if (cur && cur.k !== 'name' && !cur.button) {
    if (hitA('left')) p.change(cur, -1);
    if (hitA('right')) p.change(cur, 1);
  }
  if (hitA('act') && rows[p.sel]) {
    p.activate(rows[p.sel]);
    if (p.closed) return;
  }
  if (hitA('cancel') && p.mode === 'wardrobe') {
    sfx('close');
    p.close();
    return;
  }
  // Pointer: buttons, row bands and their arrow zones, the preview.
  if (m.moved || m.clicked) {
    let y = L.rowY;
    for (let k = 0; k < rows.length; k++) {
      const r = rows[k];
      if (r.button) {
        const rect = r.k === 'random' ? L.btns.random : L.btns.done;
        if (!inRect(rect)) continue;
        p.sel = k;
        if (m.clicked) {
          m.clicked = false;
          p.activate(r);
          return;
        }
        continue;
      }
      const band = [L.px + 6, y, L.pw - 12, L.rowH];
      y += L.rowH;
      if (!inRect(band)) continue;
      p.sel = k;
      if (!m.clicked) continue;
      m.clicked = false;
      if (r.k === 'name' || r.bool) p.activate(r);
      else {
        const right = G.creatorDraw.controlsAt(L);
        const leftZone = m.x >= right - 108 && m.x < right - 108 + 34;
        p.change(r, leftZone ? -1 : 1);
      }
      return;
    }
    if (m.clicked && inRect([L.prevX - 40, L.prevY - 90, 80, 100])) {
      m.clicked = false;
      p.dir = (p.dir + 1) % 4;
      p.dirT = 0;
      sfx('select');
    }
  }
}

/** Opens the wardrobe over the running world. */
export function openWardrobe(): CreatorPanel {
  const p = panel('wardrobe');
  G.ui.push(p);
  return p;
}

export const creatorPanel = { panel, ROWS, hatList, cleanName, nameCharOk, nameFits, loadNameHanzi, DEFAULT_NAMES, FALLBACK_NAME };

Object.assign(G.creator, creatorPanel);
declare module './menus' {
  interface Menus {
    openWardrobe: typeof openWardrobe;
  }
}
Object.assign(G.menus, { openWardrobe });
