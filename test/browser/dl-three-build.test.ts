// three as the game ships it, beside three as its package ships it, in real WebGL: the same
// small scene — toon and unlit meshes, a texture, shadows from a sun and a lamp, a sprite,
// points and lines, fog — drawn by each must come out pixel for pixel the same.
import { describe, expect, it } from 'vitest';
import * as Stock from 'three';
// @ts-ignore plain script module
import { trimThree } from '../../scripts/three-trim.mjs';
import threeModule from '../../node_modules/three/build/three.module.js?raw';
import threeCore from '../../node_modules/three/build/three.core.js?raw';
import coreUrl from '../../node_modules/three/build/three.core.js?url';

const source = import.meta.glob('../../src/**/*.ts', { query: '?raw', import: 'default', eager: true }) as Record<string, string>;

/** three's WebGL build trimmed as the game's build trims it, loaded beside its own core. */
async function shipped(): Promise<typeof Stock> {
  const code = trimThree(threeModule, Object.values(source).join('\n'), threeCore)
    .replace(/from '\.\/three\.core\.js'/g, `from '${new URL(coreUrl, location.href).href}'`);
  return import(/* @vite-ignore */ URL.createObjectURL(new Blob([code], { type: 'text/javascript' })));
}

/** The scene drawn by one copy of three; its pixels. */
function draw(T: typeof Stock): Uint8Array {
  const canvas = document.createElement('canvas');
  canvas.width = 96; canvas.height = 64;
  const r = new T.WebGLRenderer({ canvas, antialias: false, preserveDrawingBuffer: true });
  r.shadowMap.enabled = true;
  const scene = new T.Scene();
  scene.background = new T.Color('#2a3040');
  scene.fog = new T.Fog('#2a3040', 6, 14);
  const ramp = new T.DataTexture(new Uint8Array([90, 70, 120, 255, 255, 240, 210, 255]), 2, 1);
  ramp.magFilter = ramp.minFilter = T.NearestFilter;
  ramp.needsUpdate = true;
  const chequer = new T.DataTexture(new Uint8Array([255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 255, 255, 255, 255]), 2, 2);
  chequer.needsUpdate = true;
  const toon = new T.MeshToonMaterial({ color: '#d0a070', gradientMap: ramp });
  const ground = new T.Mesh(new T.PlaneGeometry(12, 12), toon);
  ground.rotation.x = -Math.PI / 2;
  ground.receiveShadow = true;
  const box = new T.Mesh(new T.BoxGeometry(1, 1.5, 1), new T.MeshToonMaterial({ color: '#60a0d0', gradientMap: ramp, vertexColors: false }));
  box.position.set(-1, 0.75, 0);
  box.castShadow = box.receiveShadow = true;
  const ball = new T.Mesh(new T.SphereGeometry(0.6, 16, 12), new T.MeshBasicMaterial({ map: chequer }));
  ball.position.set(1.2, 0.6, 0.5);
  ball.castShadow = true;
  const sprite = new T.Sprite(new T.SpriteMaterial({ color: '#ffe080' }));
  sprite.position.set(0, 2.2, 0);
  const points = new T.Points(new T.BufferGeometry().setFromPoints([new T.Vector3(-2, 1, 1), new T.Vector3(2, 1.5, -1)]), new T.PointsMaterial({ color: '#ffffff', size: 4, sizeAttenuation: false }));
  const line = new T.Line(new T.BufferGeometry().setFromPoints([new T.Vector3(-3, 0.1, 2), new T.Vector3(3, 0.1, 2)]), new T.LineBasicMaterial({ color: '#ff00ff' }));
  const sun = new T.DirectionalLight('#ffffff', 2.5);
  sun.position.set(3, 6, 4);
  sun.castShadow = true;
  const lamp = new T.PointLight('#ffb060', 6, 6, 2);
  lamp.position.set(0.5, 1.5, 2);
  lamp.castShadow = true;
  const spot = new T.SpotLight('#80c0ff', 8, 9, 0.5, 0.3, 1);
  spot.position.set(-3, 4, 1);
  spot.castShadow = true;
  scene.add(ground, box, ball, sprite, points, line, sun, lamp, spot, new T.HemisphereLight('#8090c0', '#403020', 0.6), new T.AmbientLight('#ffffff', 0.2));
  const camera = new T.PerspectiveCamera(50, 96 / 64, 0.1, 40);
  camera.position.set(0, 4, 7);
  camera.lookAt(0, 0.5, 0);
  r.render(scene, camera);
  const gl = r.getContext();
  const px = new Uint8Array(96 * 64 * 4);
  gl.readPixels(0, 0, 96, 64, gl.RGBA, gl.UNSIGNED_BYTE, px);
  r.dispose();
  return px;
}

describe('three as the game ships it', () => {
  it('draws a lit, shadowed, fogged scene exactly as three\'s own build does', async () => {
    const T = await shipped();
    expect(T.ShaderChunk.meshphysical_frag).toBeUndefined();
    const a = draw(Stock), b = draw(T);
    // The scene is no blank: several colours in it.
    expect(new Set(Array.from({ length: a.length / 4 }, (_, i) => a[i * 4] * 65536 + a[i * 4 + 1] * 256 + a[i * 4 + 2])).size).toBeGreaterThan(20);
    let differ = 0;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) differ++;
    expect(differ).toBe(0);
  });
});
