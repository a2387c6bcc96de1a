// The creator scene between the title and play: a cosy room backdrop painted
// once per screen size, drifting petals, and the character panel in create mode.
import { G } from '../core/g';
import { audio } from '../core/audio';
import type { Scene } from '../core/loop';
import { PB } from '../core/pixel-buffer';
import type { Img } from '../core/image';
import { FLOORS, WALLPAPERS, floorPattern, packC } from '../art/interior-styles';
import { panel, type CreatorPanel } from './creator';


/**
 * Painting visits every pixel in script, so the result is kept and redone only when the screen
 * size changes.
 */
let backdrop: Img | null = null;
let backdropKey = '';

/** The room behind the creator: rose wallpaper, a skirting board, an oak floor, a vignette and a window. */
export function paintBackdrop(W: number, H: number): PB {
  const pb = new PB(W, H);
  const floorY = Math.round(0.62 * H);
  const rose = WALLPAPERS.rose;
  const oak = FLOORS.oak as Parameters<typeof floorPattern>[0];
  const skirt = packC('#8a5a3c'), skirtTop = packC('#c8935f');
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      let c: number;
      if (y < floorY - 6) c = packC(rose.draw(x, y, rose.base) as string);
      else if (y < floorY) c = y === floorY - 6 ? skirtTop : skirt;
      else c = floorPattern(oak, x, y - floorY);
      const dx = (x - W / 2) / W, dy = (y - H / 2) / H;
      // Vignette strength: 0 within about 0.17 of the centre, measured in screen fractions, and
      // about 0.49 in the corners, where `dx` and `dy` are both 0.5.
      const k = Math.min(0.5, Math.max(0, 0.9 * Math.sqrt(dx * dx + dy * dy) - 0.15));
      if (k > 0) {
        // Packed colours hold red in the lowest byte, then green, then blue. Each channel moves by
        // `k` towards the dark tone 40, 26, 50.
        const r = c & 255, gg = (c >>> 8) & 255, b = (c >>> 16) & 255;
        c = (255 << 24) | (((b + (50 - b) * k) & 255) << 16) | (((gg + (26 - gg) * k) & 255) << 8) | ((r + (40 - r) * k) & 255);
      }
      // The bit operations above give a signed number, negative once alpha is 255; `>>> 0` turns
      // it back into an unsigned one.
      pb.setU(x, y, (c >>> 0) as never);
    }
  }
  return pb;
}

function drawBackdrop(ctx: CanvasRenderingContext2D): void {
  const key = G.W + 'x' + G.H;
  if (!backdrop || key !== backdropKey) {
    backdrop = paintBackdrop(G.W, G.H).toCanvas();
    backdropKey = key;
  }
  ctx.drawImage(backdrop, 0, 0);
  const win = G.furnitureSprite('window');
  ctx.drawImage(win, 0, 0, win.width, win.height, 30, 24, 60, 69);
}

function drawPetals(ctx: CanvasRenderingContext2D, t: number): void {
  for (let i = 0; i < 14; i++) {
    // Wraps over the screen plus 20, shifted back by 10, so a petal jumps from one side to the
    // other out of sight even with its sway of 4.
    const x = ((71 * i + t * (8 + (i % 5))) % (G.W + 20)) - 10 + 4 * Math.sin(2 * t + i);
    const y = ((43 * i + 1.3 * t * (10 + (i % 3))) % (G.H + 20)) - 10;
    ctx.fillStyle = i % 3 === 0 ? '#fde0ea' : '#f4a6c0';
    ctx.fillRect(Math.round(x), Math.round(y), 2, 1);
  }
}

export interface CreatorScene extends Scene {
  t: number;
  panel: CreatorPanel | null;
}

export const creatorScene: CreatorScene = {
  t: 0,
  panel: null,
  // Builds a new panel on every entry, so edits from an earlier visit are dropped. The scene
  // updates and draws it directly; it is not pushed on the panel stack.
  enter() {
    creatorScene.t = 0;
    creatorScene.panel = panel('create', (name, look) => G.startNewGame(name, look));
    audio.music('home');
  },
  update(dt: number) {
    creatorScene.t += dt;
    creatorScene.panel?.update(dt);
  },
  draw(ctx: CanvasRenderingContext2D) {
    drawBackdrop(ctx);
    drawPetals(ctx, creatorScene.t);
    creatorScene.panel?.draw(ctx);
    G.drawTouch(ctx);
  },
};

declare module '../core/g' {
  interface Game {
    creatorScene: CreatorScene;
  }
}
G.creatorScene = creatorScene;
