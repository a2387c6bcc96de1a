import { describe, expect, it } from 'vitest';
import {
  BackSide, BoxGeometry, BufferGeometry, DoubleSide, DirectionalLight, FrontSide, Group, HemisphereLight, InstancedMesh,
  Mesh, MeshBasicMaterial, MeshDepthMaterial, MeshToonMaterial, PointLight, Scene, ShaderMaterial, Texture,
  type Material, type Object3D,
} from 'three';
import { casterKinds, depthFor, lightsKey } from '../../../src/view3d/core/shadow-programs';

const box = new BoxGeometry();
const caster = <T extends Object3D>(o: T, cast = true): T => { o.castShadow = cast; return o; };
const depthOf = (s: Object3D) => (s as Mesh).material as MeshDepthMaterial;

describe('the depth material a caster is drawn with in the shadow pass', () => {
  const pic = new Texture();
  // Unless shadowSide is set, the side is flipped: front gives back, back gives front, and double
  // stays double. Drawing the far faces helps to keep lit surfaces from shadowing themselves.
  it.each([
    ['front-sided: its back faces', new MeshToonMaterial(), { side: BackSide, map: null, alphaTest: 0 }],
    ['back-sided: its front faces', new MeshToonMaterial({ side: BackSide }), { side: FrontSide }],
    ['two-sided: both', new MeshToonMaterial({ side: DoubleSide }), { side: DoubleSide }],
    ['its own shadow side first', new MeshToonMaterial({ side: DoubleSide, shadowSide: FrontSide }), { side: FrontSide }],
    ['a picture and a cut-out carried over', new MeshToonMaterial({ map: pic, alphaTest: 0.5 }), { map: pic, alphaTest: 0.5 }],
    ['a picture without a cut-out still carried', new MeshBasicMaterial({ map: pic }), { map: pic, alphaTest: 0 }],
  ] as [string, Material, Partial<MeshDepthMaterial>][])('%s', (_, m, want) => {
    const d = depthFor(m);
    expect(d).toBeInstanceOf(MeshDepthMaterial);
    expect(d).toMatchObject(want);
  });

  it('the variance kind keeps the material\'s own side', () => {
    expect(depthFor(new MeshToonMaterial(), true).side).toBe(FrontSide);
  });

  it('a caster\'s own depth material is copied, with the caster\'s settings, and left as it was', () => {
    const own = new ShaderMaterial({ vertexShader: 'void main(){}', fragmentShader: 'void main(){}' });
    // The caster's double side goes onto a copy; writing it on `own` would change every mesh that
    // uses that material.
    const d = depthFor(new MeshToonMaterial({ side: DoubleSide }), false, own) as ShaderMaterial;
    expect(d).toBeInstanceOf(ShaderMaterial);
    expect(d).not.toBe(own);
    expect(d.vertexShader).toBe(own.vertexShader);
    expect(d.side).toBe(DoubleSide);
    expect(own.side).toBe(FrontSide);
  });
});

describe('the kinds of caster in a tree', () => {
  it('one stand-in per kind, none for what casts no shadow or draws nothing, and none for a kind seen before', () => {
    const root = new Group();
    const toon = new MeshToonMaterial(), toon2 = new MeshToonMaterial({ color: '#f00' });
    const hidden = new MeshToonMaterial({ map: new Texture() });
    // A material that is not visible draws nothing, so it needs no depth program even though its
    // mesh casts.
    hidden.visible = false;
    root.add(
      caster(new Mesh(box, toon)),
      // Another material of the same settings: the same program.
      caster(new Mesh(box, toon2)),
      caster(new InstancedMesh(box, toon, 2)),
      caster(new Mesh(box, new MeshToonMaterial({ side: DoubleSide }))),
      caster(new Mesh(box, new MeshToonMaterial({ map: new Texture() }))),
      caster(new Mesh(box, new MeshToonMaterial({ map: new Texture() })), false),
      caster(new Mesh(box, hidden)),
    );
    // Geometry without normals counts as a kind of its own. Hanging it under the first mesh also
    // shows that the walk goes into the children of casters.
    const nested = caster(new Mesh(new BufferGeometry().setAttribute('position', box.getAttribute('position')), toon));
    root.children[0].add(nested);
    const seen = new Set<string>();
    const kinds = casterKinds([root], seen)!;
    // Each row reads: instanced, side, has a picture, has normals. Eight meshes give five rows:
    // toon2 falls in with toon, and the non-casting and the hidden one drop out. The nested mesh
    // comes second because the walk visits children before siblings.
    expect(kinds.children.map((s) => [(s as InstancedMesh).isInstancedMesh === true, depthOf(s).side, !!depthOf(s).map, !!(s as Mesh).geometry.attributes.normal]))
      .toEqual([
        [false, BackSide, false, true],
        [false, BackSide, false, false],
        [true, BackSide, false, true],
        [false, DoubleSide, false, true],
        [false, BackSide, true, true],
      ]);
    // Seen now: nothing more to ask for.
    expect(casterKinds([root], seen)).toBeNull();
  });

  it('a stand-in is the caster for the renderer, yet never takes it out of its tree', () => {
    const root = new Group();
    const m = caster(new InstancedMesh(box, new MeshToonMaterial(), 3));
    root.add(m);
    const s = casterKinds([root], new Set())!.children[0] as InstancedMesh;
    expect(s.isInstancedMesh).toBe(true);
    expect(s.geometry).toBe(box);
    expect(s.instanceMatrix).toBe(m.instanceMatrix);
    expect(s.children).toEqual([]);
    expect(s.parent).toBeNull();
    expect(m.parent).toBe(root);
    expect(m.material).toBeInstanceOf(MeshToonMaterial);
    expect(root.children).toEqual([m]);
  });

  it('a material list gives one depth material for each kind among them', () => {
    const m = caster(new Mesh(box, [new MeshToonMaterial(), new MeshToonMaterial(), new MeshToonMaterial({ side: DoubleSide })]));
    const s = casterKinds([m], new Set())!.children[0] as Mesh;
    // The two front-sided materials need the same program, so the second is dropped and three
    // materials become two.
    expect((s.material as Material[]).map((d) => d.side)).toEqual([BackSide, DoubleSide]);
  });
});

describe('the lights a scene\'s programs are made for', () => {
  const rig = (points: number, shadow = true) => {
    const s = new Scene();
    const sun = new DirectionalLight();
    sun.castShadow = shadow;
    s.add(new HemisphereLight(), sun);
    for (let i = 0; i < points; i++) s.add(new PointLight());
    return s;
  };
  it('counts each kind, shadowed apart, the hidden left out', () => {
    expect(lightsKey(rig(2))).toBe(lightsKey(rig(2)));
    // three compiles light counts into its programs, so a third point light, or a sun without a
    // shadow, means other programs and needs another key.
    expect(lightsKey(rig(2))).not.toBe(lightsKey(rig(3)));
    expect(lightsKey(rig(2))).not.toBe(lightsKey(rig(2, false)));
    const s = rig(3);
    // Child 0 is the hemisphere light, 1 the sun and 2 to 4 the point lights, so this hides the
    // third point light.
    s.children[4].visible = false;
    expect(lightsKey(s)).toBe(lightsKey(rig(2)));
  });
});
