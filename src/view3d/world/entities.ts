// Living things on the drawn map as upright pictures: each entity's own 2D
// draw is painted into a small picture of its own every frame and shown as a
// camera-facing sprite standing on its foot point.
import { CanvasTexture, LinearFilter, NearestFilter, NoColorSpace, Sprite, SpriteMaterial } from 'three';
import { G } from '../../core/g';
import { canvas, type Img } from '../../core/image';
import { TS } from './constants';
import type { MapScene } from './map-scene';
import { view, type ViewWorld } from './view';

/** Picture size and where the foot point lands in it, in pixels. */
export const PIC_W = 48, PIC_H = 64, FOOT_X = 24, FOOT_Y = 56;
/** Entities farther than this from the camera point, in tiles, are not painted. */
const NEAR = 26;

type Ent = { kind: string; x: number; y: number; map: unknown; hidden?: boolean; dead?: boolean; draw?: (ctx: CanvasRenderingContext2D, cx: number, cy: number) => void };
type EntNode = Sprite & { userData: { pic: Img; tex: CanvasTexture; seen: number } };

function makeNode(): EntNode {
  const pic = canvas(PIC_W, PIC_H);
  const t = new CanvasTexture(pic);
  t.colorSpace = NoColorSpace;
  t.generateMipmaps = false;
  t.magFilter = t.minFilter = G.SOFT ? LinearFilter : NearestFilter;
  const s = new Sprite(new SpriteMaterial({ map: t, transparent: true, alphaTest: 0.5 })) as EntNode;
  s.center.set(FOOT_X / PIC_W, 1 - FOOT_Y / PIC_H);
  s.scale.set(PIC_W / TS, PIC_H / TS, 1);
  s.userData.pic = pic;
  s.userData.tex = t;
  return s;
}

export function syncEntities(S: MapScene, world: ViewWorld): void {
  const map = S.map, f = S.frame;
  const cx = view.cam.x / TS, cz = view.cam.y / TS;
  for (const e of (world.entities ?? []) as Ent[]) {
    if (!e || e.map !== map || e.dead || typeof e.draw !== 'function') continue;
    let n = S.ents.get(e) as EntNode | undefined;
    if (!n) {
      n = makeNode();
      S.ents.set(e, n);
      S.entRoot.add(n);
    }
    n.userData.seen = f;
    const far = Math.abs(e.x / TS - cx) > NEAR || Math.abs(e.y / TS - cz) > NEAR;
    n.visible = !e.hidden && !far;
    n.position.set(e.x / TS, view.heightAt(map, e.x, e.y), e.y / TS);
    if (!n.visible) continue;
    const ctx = n.userData.pic.ctx;
    ctx.clearRect(0, 0, PIC_W, PIC_H);
    e.draw(ctx, e.x - FOOT_X, e.y - FOOT_Y);
    n.userData.tex.needsUpdate = true;
  }
  for (const [e, n] of S.ents) {
    if ((n as EntNode).userData.seen === f) continue;
    S.ents.delete(e);
    S.entRoot.remove(n);
    const s = n as EntNode;
    s.userData.tex.dispose();
    s.material.dispose();
  }
}

view.syncEntities = syncEntities;
