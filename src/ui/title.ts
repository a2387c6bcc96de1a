// The title scene: the logo over the painted dusk (or, with the 3D view, a
// slow flyover of the town it prebuilds), and a short menu: continue, a new
// game, the three volumes and the language.
import { G } from '../core/g';
import { TS } from '../art/terrain';
import { font } from '../core/font';
import { audio } from '../core/audio';
import { LANGS, cycleLang, langLabel, setLang } from '../text/lang';
import type { Scene } from '../core/loop';
import type { GameMap } from '../world/game-map';
import type { ViewWorld } from '../view3d/world/view';
import { drawPanorama, drawPetals } from './panorama';

/** A menu row's text: the language row shows the current language between arrows. */
export const menuLabel = (o: string): string => (o === 'Language' ? '◀ ' + langLabel() + ' ▶' : o);
/** Rows of the menu apart. */
export const ROW_STEP = 20;
/** The tallest ink a menu label may have: the row less the bar's margins. */
const ROW_INK = ROW_STEP - 3;

/** A menu label's scale: twice the bitmap font, or, for host-drawn letters that would ink taller
 *  than a row holds, the largest size that keeps them within it. */
export function menuScale(label: string): number {
  const e = font.extent(label, 2);
  const ink = e.bottom - e.top;
  return ink <= ROW_INK ? 2 : Math.max(1, Math.floor((20 * ROW_INK) / ink) / 10);
}

/** The language after (or, with -1, before) the current one, chosen and stored. */
export function stepLang(dir: 1 | -1): void {
  if (dir > 0) {
    cycleLang();
    return;
  }
  const i = LANGS.indexOf(G.lang);
  setLang(LANGS[(i - 1 + LANGS.length) % LANGS.length]);
}

/** The top row of the footer line's ink. */
export const footTop = (): number => G.H - 12 + font.extent(footLine(), 1).top;
/** The line under the menu, worded for keys or for fingers. */
export const footLine = (): string =>
  G.input.touchMode ? 'Tap to choose · best with sound on ♪' : 'Arrows + E, or click · best with sound on ♪';
const sfx = (name: string): void => audio.sfx(name);

export type TitleOption = 'Continue' | 'New Game' | 'Settings' | 'Language';
export const VOLUME_KEYS = ['musicVol', 'sfxVol', 'ambVol'] as const;

export interface TitleScene extends Scene {
  t: number;
  sel: number;
  opts: TitleOption[];
  hasSave: boolean;
  building: 0 | 1 | 2;
  t3?: number;
  /** The flyover's scene is still being made: its fade from the panorama may run, but holds at
   *  its darkest until start-up lets go. */
  hold3: boolean;
  /** Flyover frames drawn on screen since the title was entered. */
  flown3: number;
  confirm: boolean;
  confirmSel: 0 | 1;
  settings: boolean;
  ss: number;
  view?: ViewWorld & { viewOpts: NonNullable<ViewWorld['viewOpts']> };
  menuY(): number;
  /** Rows of the menu apart: 20 (labels too tall for a row are drawn smaller). */
  rowStep(): number;
  choose(i: number): void;
  volRect(): { x: number; y: number; w: number; h: number };
}

const hitA = (a: string): boolean => G.input.hit(a);
const mouse = () => G.input.mouse;
const inside = (x: number, y: number, w: number, h: number): boolean => {
  const m = mouse();
  return m.x >= x && m.x < x + w && m.y >= y && m.y < y + h;
};

function storeVolumes(): void {
  audio.setVolumes();
  sfx('select');
  G.saveSettings();
}

/** Sets one volume, to the nearest tenth and within 0 and 1. */
export function setVolume(i: number, v: number): void {
  audio[VOLUME_KEYS[i]] = Math.min(1, Math.max(0, Math.round(v * 10) / 10));
  storeVolumes();
}

const enterCreator = (): void => G.setScene(G.creatorScene);

function updateConfirm(s: TitleScene): void {
  const W = G.W, H = G.H;
  if (hitA('left') || hitA('right')) {
    s.confirmSel = s.confirmSel ? 0 : 1;
    sfx('select');
  }
  const yes = [Math.round(W / 2 - 70), Math.round(H / 2 + 6), 60, 14] as const;
  const no = [Math.round(W / 2 + 10), Math.round(H / 2 + 6), 60, 14] as const;
  const m = mouse();
  if (m.moved || m.clicked) {
    if (inside(...yes)) s.confirmSel = 0;
    else if (inside(...no)) s.confirmSel = 1;
  }
  if (m.clicked && (inside(...yes) || inside(...no))) {
    m.clicked = false;
    s.confirm = false;
    if (s.confirmSel === 0) {
      sfx('confirm');
      enterCreator();
    } else sfx('cancel');
    return;
  }
  if (hitA('act')) {
    s.confirm = false;
    if (s.confirmSel === 0) {
      sfx('confirm');
      enterCreator();
    } else sfx('cancel');
  } else if (hitA('cancel')) s.confirm = false;
}

function updateVolumes(s: TitleScene): void {
  if (hitA('up')) s.ss = (s.ss + 2) % 3;
  if (hitA('down')) s.ss = (s.ss + 1) % 3;
  if (hitA('left')) setVolume(s.ss, audio[VOLUME_KEYS[s.ss]] - 0.1);
  if (hitA('right')) setVolume(s.ss, audio[VOLUME_KEYS[s.ss]] + 0.1);
  const m = mouse();
  const r = s.volRect();
  if (m.clicked) {
    for (let i = 0; i < 3; i++) {
      const by = r.y + 10 + 20 * i;
      if (!inside(r.x + 8, by, 204, 20)) continue;
      s.ss = i;
      if (m.x >= r.x + 96 && m.x < r.x + 200) {
        const tenths = Math.min(10, Math.max(0, Math.floor((m.x - r.x - 100) / 10) + 1));
        setVolume(i, tenths / 10);
      }
      m.clicked = false;
      return;
    }
    if (!inside(r.x, r.y, r.w, 70)) {
      m.clicked = false;
      s.settings = false;
      sfx('close');
      return;
    }
  }
  if (hitA('act') || hitA('cancel')) {
    s.settings = false;
    sfx('close');
  }
}

function updateMenu(s: TitleScene): void {
  const n = s.opts.length;
  if (hitA('up')) {
    s.sel = (s.sel - 1 + n) % n;
    sfx('select');
  }
  if (hitA('down')) {
    s.sel = (s.sel + 1) % n;
    sfx('select');
  }
  // The language row's arrows say what the arrow keys do there.
  if (s.opts[s.sel] === 'Language' && (hitA('left') || hitA('right'))) {
    stepLang(hitA('left') ? -1 : 1);
    sfx('select');
    return;
  }
  const m = mouse();
  const y0 = s.menuY();
  for (let i = 0; i < n; i++) {
    const over = inside(Math.round(G.W / 2 - 50), y0 + s.rowStep() * i, 100, s.rowStep() - 4);
    if (!over) continue;
    if (m.moved || m.clicked) s.sel = i;
    if (m.clicked) {
      m.clicked = false;
      s.choose(i);
      return;
    }
  }
  if (hitA('act')) s.choose(s.sel);
}

function prebuild(s: TitleScene): void {
  if (G.world.use3D && !G.titleTown && s.building === 0) s.building = 1;
  else if (s.building === 1 && s.t > 0.05) {
    s.building = 2;
    try {
      const town = G.buildOverworld();
      if (town) {
        G.titleTown = town;
        s.t3 = 0;
      }
    } catch (e) {
      console.error('title town prebuild failed', e);
    }
  }
}

/** The fade into the flyover, in seconds: the panorama darkens over the first half, the flyover
 *  shows from the middle and brightens over the second. */
const FADE3 = 1.1;
/** Where a held fade stops: at its darkest, just short of the flyover's first frame. */
const HELD3 = FADE3 / 2 - 1e-3;

/** The flyover above the prebuilt town, drawn through the 3D view; false when it cannot draw. */
function drawFlyover(s: TitleScene, ctx: CanvasRenderingContext2D): boolean {
  const G3 = G.G3;
  const town = G.titleTown as GameMap | null | undefined;
  // The 3D world view exists only while the 3D view runs.
  const view = G3.view;
  if (!G3.ok || !town || !view) return false;
  const f = (s.t3 ?? 0) + 8;
  const Q3 = G.Q3 || 1, W3 = G.W3 || G.W;
  s.view ??= { map: town, player: null, entities: [], flags: { lighthouseLit: true }, viewOpts: { x: 0, y: 0, yaw: 0 } };
  s.view.map = town;
  Object.assign(s.view.viewOpts, {
    yaw: Math.sin(0.045 * f) * 0.75 - 0.25,
    x: (47 + 6 * Math.sin(0.03 * f)) * TS,
    y: (47 + 3 * Math.cos(0.037 * f)) * TS,
    pitch: 0.52,
    ppu: Q3 * Math.max(12, 21 * Math.min(1, W3 / Q3 / 720)),
  });
  try {
    view.render(s.view, G.world.envFor(18.75, 'sunny', false));
  } catch (e) {
    console.warn('flyover failed', e);
    return false;
  }
  ctx.clearRect(0, 0, G.W, G.H);
  drawWhaleGlow(ctx, f);
  const top = ctx.createLinearGradient(0, 0, 0, G.H);
  top.addColorStop(0, 'rgba(40,20,60,0.55)');
  top.addColorStop(0.35, 'rgba(40,20,60,0)');
  top.addColorStop(0.62, 'rgba(30,14,40,0)');
  top.addColorStop(1, 'rgba(30,14,40,0.55)');
  ctx.fillStyle = top;
  ctx.fillRect(0, 0, G.W, G.H);
  drawPetals(ctx, f);
  return true;
}

function drawWhaleGlow(ctx: CanvasRenderingContext2D, f: number): void {
  // Drawn only over the flyover, so the 3D camera is there; the whale's frames come with the stage.
  const whale = G.Whale3D, project = G.G3.project.bind(G.G3);
  const a = 0.09 * f;
  const cx = 58 + 8 * Math.cos(a), cy = 62.9 + 1.1 * Math.sin(a);
  const hd = Math.atan2(1.1 * Math.cos(a), -8 * Math.sin(a));
  const ux = Math.cos(hd), uy = Math.sin(hd);
  const p0 = project(cx * TS, cy * TS, 0), p1 = project((cx + ux) * TS, (cy + uy) * TS, 0);
  const p2 = project((cx - uy) * TS, (cy + ux) * TS, 0);
  const TW = whale.TW, TH = whale.TH;
  const img = whale.frame(Math.floor(7 * f), 'ghost');
  const len = 10, wid = (10 * TH) / TW;
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  ctx.globalAlpha = 0.6 + 0.12 * Math.sin(1.3 * f);
  ctx.imageSmoothingEnabled = false;
  // The image's x runs along the heading, its y across it; one tile = the projected unit vectors.
  ctx.setTransform(
    ((p1.x - p0.x) * len) / TW, ((p1.y - p0.y) * len) / TW,
    ((p2.x - p0.x) * wid) / TH, ((p2.y - p0.y) * wid) / TH,
    p0.x, p0.y,
  );
  ctx.drawImage(img, -TW / 2, -TH / 2);
  ctx.restore();
}

export const titleScene: TitleScene = {
  t: 0, sel: 0, opts: ['New Game', 'Settings', 'Language'], hasSave: false, building: 0, hold3: false, flown3: 0,
  confirm: false, confirmSel: 1, settings: false, ss: 0,
  // Two thirds down the screen, raised as far as keeps the last row's ink clear of the footer line's.
  menuY: () => {
    const s = titleScene, last = s.opts.length - 1;
    const label = menuLabel(s.opts[last]);
    const ink = font.extent(label, menuScale(label)).bottom;
    return Math.min(Math.round(0.66 * G.H), footTop() - 3 - last * s.rowStep() - ink);
  },
  rowStep: () => ROW_STEP,
  volRect: () => ({ x: Math.round(G.W / 2 - 110), y: Math.round(0.48 * G.H), w: 220, h: 90 }),
  enter() {
    const s = titleScene;
    s.t = 0;
    s.sel = 0;
    s.building = 0;
    s.hold3 = false;
    s.flown3 = 0;
    if (G.titleTown) s.t3 = 0;
    else delete s.t3;
    s.hasSave = G.world.hasSave();
    s.opts = s.hasSave ? ['Continue', 'New Game', 'Settings', 'Language'] : ['New Game', 'Settings', 'Language'];
    s.confirm = false;
    s.settings = false;
    s.ss = 0;
    audio.music('title');
    G.input.textMode = false;
  },
  update(dt: number) {
    const s = titleScene;
    s.t += dt;
    prebuild(s);
    if (G.titleTown && s.t3 !== undefined) s.t3 = s.hold3 ? Math.min(HELD3, s.t3 + dt) : s.t3 + dt;
    if (s.confirm) updateConfirm(s);
    else if (s.settings) updateVolumes(s);
    else updateMenu(s);
  },
  draw(ctx: CanvasRenderingContext2D) {
    const s = titleScene;
    let flown = false;
    // A held fade runs while start-up still makes the flyover ready, the world not yet 3D.
    if ((G.world.use3D || s.hold3) && G.titleTown && s.t3 !== undefined) {
      const k = Math.min(1, s.t3 / FADE3);
      if (k >= 0.5) flown = drawFlyover(s, ctx);
      if (flown) s.flown3++;
      else drawPanorama(ctx, s.t);
      if (k < 1) {
        ctx.save();
        ctx.globalAlpha = (1 - Math.abs(k - 0.5) * 2) * 0.92;
        ctx.fillStyle = 'rgb(30,14,40)';
        ctx.fillRect(0, 0, G.W, G.H);
        ctx.restore();
      }
    } else drawPanorama(ctx, s.t);
    G.titleDraw.drawLogo(ctx, s.t);
    if (s.settings) G.titleDraw.drawVolumes(ctx, s);
    else if (s.confirm) G.titleDraw.drawConfirm(ctx, s);
    else G.titleDraw.drawMenu(ctx, s);
    G.drawTouch(ctx);
  },
  choose(i: number) {
    const s = titleScene;
    audio.unlock();
    sfx('confirm');
    const o = s.opts[i];
    if (o === 'Continue') G.continueGame();
    else if (o === 'New Game') {
      if (s.hasSave) {
        s.confirm = true;
        s.confirmSel = 1;
      } else enterCreator();
    } else if (o === 'Language') cycleLang();
    else if (o === 'Settings') {
      s.settings = true;
      s.ss = 0;
    }
  },
};

declare module '../core/g' {
  interface Game {
    titleScene: TitleScene;
  }
}
G.titleScene = titleScene;
