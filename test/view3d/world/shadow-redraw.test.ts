// When the sun's shadow map is drawn again: the box, the sun's turn and the
// casters in the box against the map as last drawn.
import { beforeAll, describe, expect, it } from 'vitest';
import { BoxGeometry, Group, Mesh, MeshBasicMaterial, Scene, type WebGLRenderTarget } from 'three';
import type { MapScene } from '../../../src/view3d/world/map-scene';

let R: typeof import('../../../src/view3d/world/shadow-redraw');
let L: typeof import('../../../src/view3d/world/lights');
beforeAll(async () => {
  await import('../../../src/main/load-order');
  R = await import('../../../src/view3d/world/shadow-redraw');
  L = await import('../../../src/view3d/world/lights');
});

/** A sun over (10, 10) at noon, a villager-sized box at its foot and a tree far outside the box. */
function rig() {
  const S = { scene: new Scene(), objRoot: new Group() } as unknown as MapScene;
  L.buildLights({} as never, S);
  const sun = S.sun!;
  sun.position.set(10 + 20, 50, 10 + 15);
  sun.target.position.set(10, 0, 10);
  const mesh = () => { const m = new Mesh(new BoxGeometry(0.5, 1.2, 0.5), new MeshBasicMaterial()); m.castShadow = true; return m; };
  const walker = mesh(), far = mesh();
  walker.position.set(10, 0.6, 10);
  far.position.set(90, 0.6, 90);
  S.scene.add(walker, far);
  // Stands in for the map the renderer made on the first drawn frame.
  const frame = () => { S.scene.updateMatrixWorld(); const due = R.shadowDue(S, S.scene); sun.shadow.map ??= {} as WebGLRenderTarget; return due; };
  return { S, sun, walker, far, frame };
}

/** One texel of the 48-tile box on a 2048 map. */
const TEXEL = 48 / 2048;

describe('the sun shadow redraw', () => {
  it('draws the first frame and keeps the map while nothing changes', () => {
    const { S, frame } = rig();
    expect([frame(), frame(), frame(), frame()]).toEqual([true, false, false, false]);
    expect([S.shadowRedraw!.drawn, S.shadowRedraw!.kept]).toEqual([1, 3]);
  });

  it.each([
    ['the box moves a texel', (r: ReturnType<typeof rig>) => { r.sun.target.position.x += TEXEL; r.sun.position.x += TEXEL; }, true],
    ['the map is made again (another size)', (r: ReturnType<typeof rig>) => { r.sun.shadow.map = null; }, true],
    ['the sun turns by a tall shadow\'s texel', (r: ReturnType<typeof rig>) => { r.sun.position.x += 0.5; }, true],
    ['the sun turns less', (r: ReturnType<typeof rig>) => { r.sun.position.x += 0.02; }, false],
    ['a walker in the box steps', (r: ReturnType<typeof rig>) => { r.walker.position.x += 0.1; }, true],
    ['a walker in the box turns', (r: ReturnType<typeof rig>) => { r.walker.rotation.y = 0.3; }, true],
    ['a walker in the box sways by a fraction of a texel', (r: ReturnType<typeof rig>) => { r.walker.position.x += TEXEL / 4; }, false],
    ['a walker in the box is hidden', (r: ReturnType<typeof rig>) => { r.walker.visible = false; }, true],
    ['a walker stops casting', (r: ReturnType<typeof rig>) => { r.walker.castShadow = false; }, true],
    ['a caster far outside the box walks', (r: ReturnType<typeof rig>) => { r.far.position.x += 3; }, false],
    ['a caster comes into the box', (r: ReturnType<typeof rig>) => { r.far.position.set(12, 0.6, 12); }, true],
    ['a new caster is added in the box', (r: ReturnType<typeof rig>) => { const m = r.walker.clone(); m.position.x += 2; r.S.scene.add(m); }, true],
    ['a caster\'s shape is rebuilt', (r: ReturnType<typeof rig>) => { r.walker.geometry = new BoxGeometry(1, 1, 1); }, true],
  ])('after a kept frame, %s: drawn %s', (_n, change, want) => {
    const r = rig();
    r.frame();
    expect(r.frame()).toBe(false);
    change(r);
    expect(r.frame()).toBe(want);
    // Drawn or not, the next still frame keeps the map.
    expect(r.frame()).toBe(false);
  });

  it('adds up small moves against the map as drawn, so a slow sway is drawn every few texels\' worth', () => {
    const r = rig();
    r.frame();
    const drawn: boolean[] = [];
    for (let i = 0; i < 12; i++) { r.walker.position.x += TEXEL / 4; drawn.push(r.frame()); }
    // Four quarter steps make a texel, and the fifth passes it.
    expect(drawn.map((d, i) => (d ? i : -1)).filter((i) => i >= 0)).toEqual([4, 9]);
  });

  it('lets a critter-sized caster lag three texels before it is drawn again', () => {
    const r = rig();
    const bug = new Mesh(new BoxGeometry(0.2, 0.2, 0.2), new MeshBasicMaterial());
    bug.castShadow = true;
    bug.position.set(11, 1, 11);
    r.S.scene.add(bug);
    r.frame();
    const drawn: boolean[] = [];
    for (let i = 0; i < 8; i++) { bug.position.x += TEXEL; drawn.push(r.frame()); }
    expect(drawn.map((d, i) => (d ? i : -1)).filter((i) => i >= 0)).toEqual([3, 7]);
  });

  it('measures a turn about a point by the bounds it sweeps', () => {
    const a = new Mesh(new BoxGeometry(2, 2, 2)), b = a.clone();
    b.rotation.z = 0.01;
    a.updateMatrixWorld(); b.updateMatrixWorld();
    // A point on the 1.73-radius bounds moves 0.0173 at most; the measure may be up to √2 over.
    const d = R.moved(a.matrixWorld.elements, b.matrixWorld.elements, 0, 0, 0, Math.sqrt(3));
    expect(d).toBeGreaterThanOrEqual(0.0173);
    expect(d).toBeLessThan(0.0173 * 1.5);
  });

  it('leaves the pass to the renderer every frame it is due', () => {
    const { S, sun } = rig();
    expect(sun.shadow.autoUpdate).toBe(false);
    S.scene.updateMatrixWorld();
    (S.scene.onBeforeRender as unknown as () => void)();
    expect(sun.shadow.needsUpdate).toBe(true);
  });
});
