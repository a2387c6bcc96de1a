/*
 * Builds 3D characters through the shared G registry and measures what comes out: heights, mesh
 * counts, vertex colours, face textures, and where the vertices of hair and hats lie. The tests
 * take `c` from G once the load-order module has run, build variations of `base`, and read the rig
 * from the group's userData. Skirts and hats are recognised by vertex colour or vertex count
 * inside the torso and head meshes. The last two suites skip the whole figure and feed the hair
 * and hat functions straight into a Builder.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Mesh, type Group } from 'three';
import { G } from '../../../src/core/g';
import { hex } from '../../../src/core/colour';
import { CLOTH, SKIN } from '../../../src/core/palettes';
import type { Look } from '../../../src/art/character-look';
import type { CharRig } from '../../../src/view3d/chars/figure';

let c: typeof G.G3.chars;
// The import has to finish before G.G3.chars is read. `c` is therefore still undefined while the
// describe bodies and it.each tables are evaluated, and usable only inside the tests.
beforeAll(async () => {
  await import('../../../src/main/load-order');
  c = G.G3.chars;
});

const base: Look = { skin: 1, hair: 0, hairColor: 2, eyes: 1, top: 0, topColor: 0, bottom: 0, bottomColor: 6 };
const rigOf = (g: Group) => g.userData.rig as CharRig;
const legMesh = (r: CharRig) => r.legL.children[0] as Mesh;
/**
 * The torso is found by its place among the body's children, so adding or reordering children in
 * the build makes the skirt checks look at another mesh.
 */
const torsoMesh = (r: CharRig) => r.body.children[2] as Mesh;

/** True when some vertex of the mesh is within jitter of the colour (below height y when given). */
function hasColour(m: Mesh, colour: string, below = Infinity): boolean {
  const [r, g, b] = hex(colour).map((v) => v / 255);
  const col = m.geometry.getAttribute('color'), pos = m.geometry.getAttribute('position');
  for (let i = 0; i < col.count; i++) {
    if (pos.getY(i) >= below) continue;
    // Jitter scales the three channels by one factor, so red yields that factor k and the others
    // must follow it: at k = 1.02, green has to lie within 0.01 of 1.02 × g. A colour without red
    // divides by zero here and never matches.
    const k = col.getX(i) / r;
    if (Math.abs(k - 1) < 0.03 && Math.abs(col.getY(i) - g * k) < 0.01 && Math.abs(col.getZ(i) - b * k) < 0.01) return true;
  }
  return false;
}

describe('figure build', () => {
  it.each([[undefined, 1.54, 0.3, 0.36], ['short', 1.364, 0.2, 0.3]])('height %s stands %f tall', (height, tall, legH, torsoH) => {
    const r = rigOf(c.build({ ...base, height }));
    // Both rows fit 1.1 × (legs + torso + 0.74): 1.1 × 1.40 = 1.54 and 1.1 × 1.24 = 1.364.
    expect(r.height).toBeCloseTo(tall, 9);
    expect([r.legH, r.torsoH, r.hipY]).toEqual([legH, torsoH, legH]);
    expect(r.head.position.y).toBeCloseTo(legH + torsoH + 0.02, 9);
    expect(r.root.scale.x).toBeCloseTo(1.1, 9);
  });

  it('is seven draws, every one casting a shadow and only the face not receiving one', () => {
    const meshes: Mesh[] = [];
    const fig = c.build({ ...base, hat: 'witch', facial: 'beard' });
    fig.traverse((n: any) => { if (n.isMesh) meshes.push(n); });
    expect(meshes).toHaveLength(7);
    expect(meshes.every((m) => m.castShadow)).toBe(true);
    expect(meshes.filter((m) => !m.receiveShadow)).toEqual([rigOf(fig).faceMesh]);
  });

  it.each([
    ['a dress over pants', 5, 0, 'top', true],
    ['a dress over shorts', 5, 1, 'top', true],
    ['a skirt', 0, 2, 'bottom', true],
    ['pants', 0, 0, null, false],
  ] as const)('%s: skirt in the %s colour', (_n, top, bottom, skirtIn, skirt) => {
    // The two garments get different cloth colours, so the colour found on the skirt tells which
    // one made it. With top 5 it must be the top's, over either bottom tried here.
    const look = { ...base, top, bottom, topColor: 3, bottomColor: 7 };
    const r = rigOf(c.build(look));
    const leg = legMesh(r), y0 = r.legH;
    expect(hasColour(leg, SKIN[1][0])).toBe(skirt);
    expect(!!leg.geometry.getAttribute('surf')).toBe(!skirt);
    // Leg height is also hip height, so this looks only at torso vertices hanging lower than 0.3 -
    // 0.02 = 0.28, where a figure in pants has no cloth from this mesh.
    if (skirtIn) expect(hasColour(torsoMesh(r), CLOTH[skirtIn === 'top' ? 3 : 7], y0 - 0.02)).toBe(true);
    else expect(hasColour(torsoMesh(r), CLOTH[3], y0 - 0.02) || hasColour(torsoMesh(r), CLOTH[7], y0 - 0.02)).toBe(false);
  });

  it('builds independent figures that share face textures and the face shell', () => {
    const a = rigOf(c.build(base)), b = rigOf(c.build(base));
    expect(a.root).not.toBe(b.root);
    // The material must be separate because setFace swaps its map; with a shared one, a change of
    // expression on one figure would show on both.
    expect(a.faceMat).not.toBe(b.faceMat);
    expect(a.faceMesh.geometry).toBe(b.faceMesh.geometry);
    expect(a.faceMesh.geometry.userData.shared).toBe(true);
    for (const e of ['neutral', 'blink', 'happy', 'sad', 'surprised', 'wink', 'talk']) expect(a.faces.get(e)).toBe(b.faces.get(e));
    expect(c.faceShell(40, 36)).not.toBe(a.faceMesh.geometry);
    expect(c.faceShell(40, 36)).toBe(c.faceShell(40, 36));
  });

  it('lays the face shell in front of the skull with its coordinates inside the border', () => {
    const g = c.faceShell();
    const pos = g.getAttribute('position'), uv = g.getAttribute('uv');
    // The bound works out at 0.1044, and the 1e-6 absorbs the rounding of float32 attributes.
    for (let i = 0; i < pos.count; i++) expect(pos.getZ(i)).toBeGreaterThanOrEqual(0.18 * 0.58 - 1e-6);
    // The face's centre maps to the picture's centre; the rim reaches into the border.
    let best = 0, bestD = Infinity, minU = 1;
    for (let i = 0; i < pos.count; i++) {
      const d = Math.hypot(pos.getX(i), pos.getY(i) - (0.29 - 0.01));
      if (d < bestD) { bestD = d; best = i; }
      minU = Math.min(minU, uv.getX(i));
    }
    // One decimal allows an error of 0.05, since the vertex nearest the centre need not sit
    // exactly on it.
    expect(uv.getX(best)).toBeCloseTo(0.5, 1);
    expect(uv.getY(best)).toBeCloseTo(0.5, 1);
    expect(minU).toBeLessThan(1 / 22);
  });

  it('swaps the face texture on an expression change and shows neutral for unknown names', () => {
    const r = rigOf(c.build(base));
    c.setFace(r, 'happy');
    expect(r.faceMat.map).toBe(r.faces.get('happy'));
    c.setFace(r, 'happytalk');
    // The map falls back to neutral, while `expr` keeps the name that was asked for.
    expect(r.faceMat.map).toBe(r.faces.get('neutral'));
    expect(r.expr).toBe('happytalk');
  });

  it('builds every hairstyle, top and hat, adding geometry for each; an unknown hat adds none', () => {
    const count = (look: Look) => (rigOf(c.build(look)).head.children[0] as Mesh).geometry.getAttribute('position').count;
    // Hats are compared against this same hair, so any extra vertices come from the hat alone.
    const bald = count({ ...base, hair: 9 });
    for (let h = 0; h < 10; h++) expect(count({ ...base, hair: h })).toBeGreaterThan(0);
    for (const id of Object.keys(G.HATS)) expect(count({ ...base, hair: 9, hat: id }), id).toBeGreaterThan(bald);
    expect(count({ ...base, hair: 9, hat: 'sombrero' })).toBe(bald);
  });

  // Index 0 is a real palette entry and must not be taken for an unset colour; null and undefined
  // both give the default.
  it.each([[0, CLOTH[0]], [null, '#5a78c8'], [undefined, '#5a78c8']])('a dyeable cap with hat colour %s is %s', (hatColor, colour) => {
    const head = rigOf(c.build({ ...base, hat: 'cap', hatColor })).head.children[0] as Mesh;
    expect(hasColour(head, colour)).toBe(true);
  });
});

describe('goggles over the hair', () => {
  it.each(Array.from({ length: 10 }, (_, h) => h))('hairstyle %i leaves the lenses in front of the fringe and the strap outside the hair', async (h) => {
    const { Builder } = await import('../../../src/view3d/core/builder');
    const { hair } = await import('../../../src/view3d/chars/figure-hair');
    const { hat } = await import('../../../src/view3d/chars/figure-hats');
    const { pal } = await import('../../../src/view3d/chars/look-palette');
    const { HH } = await import('../../../src/view3d/chars/head-dims');
    const look: Look = { ...base, hair: h, hat: 'goggles' };
    const pts = (add: (b: InstanceType<typeof Builder>) => void) => {
      const b = new Builder();
      add(b);
      const p = b.geometry().getAttribute('position');
      return Array.from({ length: p.count }, (_, i) => [p.getX(i), p.getY(i), p.getZ(i)]);
    };
    // Only a strip 0.08 high, centred 0.18 below HH, is compared, so hair elsewhere on the head
    // has no say.
    const band = ([, y]: number[]) => Math.abs(y - (HH - 0.18)) < 0.04;
    const hairPts = pts((b) => hair(b, look, pal(look))).filter(band);
    const gog = pts((b) => hat(b, look)).filter(band);
    // Finds the largest z among points whose |x| is within x0 of 0.14; for 0.06 that means 0.08 to
    // 0.20 on either side. An empty list gives -Infinity, so a style with no hair there passes.
    const front = (p: number[][], x0: number) => Math.max(-Infinity, ...p.filter(([x]) => Math.abs(Math.abs(x) - 0.14) < x0).map(([, , z]) => z));
    expect(front(gog, 0.06)).toBeGreaterThan(front(hairPts, 0.06));
    // Curls may swallow the strap's sides; every other style shows it round the head.
    if (G.HAIRSTYLES[h] !== 'Curly') expect(Math.max(...gog.map(([x]) => Math.abs(x)))).toBeGreaterThan(Math.max(0, ...hairPts.map(([x]) => Math.abs(x))));
  });
});

describe('faces under hair', () => {
  it('leaves the brows bare under hair drawn up into a bun, as the painted style does', async () => {
    const { Builder } = await import('../../../src/view3d/core/builder');
    const { hair } = await import('../../../src/view3d/chars/figure-hair');
    const { pal } = await import('../../../src/view3d/chars/look-palette');
    const { HD } = await import('../../../src/view3d/chars/head-dims');
    const { CATHERINE_LOOK } = await import('../../../src/story/mystery/cast');
    const b = new Builder();
    hair(b, CATHERINE_LOOK, pal(CATHERINE_LOOK));
    const p = b.geometry().getAttribute('position');
    // The face picture's brow row (6 of 18) lands at 0.38 on the face shell.
    let lowest = Infinity;
    // Only vertices at the front of the head and less than 0.2 from its middle can cover the
    // brows. If there are none, `lowest` stays Infinity and the check holds.
    for (let i = 0; i < p.count; i++) if (p.getZ(i) > HD / 2 - 0.02 && Math.abs(p.getX(i)) < 0.2) lowest = Math.min(lowest, p.getY(i));
    expect(lowest).toBeGreaterThan(0.39);
  });
});
