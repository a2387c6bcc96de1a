// The 3D world view in the real game, with the villagers, pets and critters
// the game puts there: the plaza at noon, the beach, the town at night and the
// café. Per place, the 3D frame's CPU time (the view's render until it
// returns) and its synced time (with a one-pixel read-back after it, so the
// GPU's work is in it), its draw calls, triangles and programs; then the same
// frames with each of the frame's savings undone in turn, taken in rotation so
// they share the machine's load: the water as one plane over the whole map in
// one program for every kind of water,
// the sun's shadow map drawn every frame, every matrix recomputed every frame,
// all three together (the frame as it was), and the water not drawn at all
// (for the water's share, the median over the rounds of each round's own
// pair). Each round starts with an untimed frame that takes
// the shadow redraw the clock's step may bring, so the configurations meet
// the same shadow map; calls and triangles are medians. Last, how often the shadow pass is skipped, at rest
// (nothing steps) and in play. Run it with `--against <ref>` for the ref's
// frame in the same run; a build without a saving prints its undoing as equal.
import { openPlay3D } from '../shots-play.mjs';

const PLACES = [
  ['plaza at noon', 'town', 47, 38, 12.5],
  ['beach at noon', 'town', 26, 57, 12.5],
  ['town at night, lamps lit', 'town', 47, 38, 22],
  ['café', 'cafe', 0, 0, 15],
];
const CONFIGS = ['as built', 'water as one plane', 'shadows every frame', 'matrices every frame', 'all three undone', 'no water'];
const ROUNDS = 24;

export default async ({ browser, url }) => {
  const { page, frames } = await openPlay3D(browser, url, 'bench view3d', 'soft');
  const ok = await page.evaluate(() => !!window.G.G3?.ok && window.G.world.use3D);
  if (!ok) { console.log('3D view: not running (no WebGL)'); await page.close(); return; }
  for (const [label, map, tx, ty, hour] of PLACES) {
    await page.evaluate(([map, tx, ty, hour]) => {
      const T = window.TAMSEL, G = window.G;
      T.time(hour);
      if (map === 'cafe') {
        const e = G.world.maps.cafe?.entry;
        T.tp('cafe', Math.floor(e.x / 16), Math.floor(e.y / 16) - 2);
      } else T.tp(map, tx, ty);
    }, [map, tx, ty, hour]);
    await frames(90);
    const r = await page.evaluate(([configs, rounds]) => {
      const G = window.G, g3 = G.G3, v = g3.view, renderer = g3.renderer, gl = renderer.getContext();
      G.stopLoop();
      // The world and light of the game's own frame.
      let last = null;
      const base = v.render;
      v.render = (w, e) => { last = [w, e]; base(w, e); };
      G.step(1);
      v.render = base;
      const [world, env] = last;
      const S = v.lastScene, sun = S.sun;
      const water = S.scene.getObjectByName('water');
      // The water as it was: one plane over the whole map, its ring and the far sea, in the program of every kind
      // at once. A build whose water is still that plane has nothing to swap.
      let plane = null;
      const kind = water && !water.isMesh ? water.children[0] : null;
      if (kind) {
        // The ring and the far sea reach 54 tiles past each edge.
        const hx = S.map.w / 2 + 54, hz = S.map.h / 2 + 54, own = kind.geometry;
        const geo = new own.constructor();
        const A = own.getAttribute('position').constructor;
        geo.setAttribute('position', new A(new Float32Array([-hx, 0, -hz, -hx, 0, hz, hx, 0, -hz, hx, 0, hz]), 3));
        geo.setIndex([0, 1, 2, 2, 1, 3]);
        geo.boundingSphere = own.boundingSphere;
        plane = new kind.constructor(geo, S.water);
        plane.position.copy(water.position);
        plane.renderOrder = kind.renderOrder;
        plane.frustumCulled = false;
        plane.visible = false;
        S.scene.add(plane);
      }
      const held = [];
      S.scene.traverse((n) => { if (!n.matrixAutoUpdate) held.push(n); });
      const set = (cfg) => {
        const all = cfg === 'all three undone';
        if (water) {
          const one = !!plane && (all || cfg === 'water as one plane');
          water.visible = cfg !== 'no water' && !one;
          if (plane) plane.visible = one;
        }
        if (sun) {
          const every = all || cfg === 'shadows every frame';
          // A build that gates the pass leaves autoUpdate off; one that doesn't has it on throughout.
          if (S.shadowRedraw) sun.shadow.autoUpdate = every;
        }
        const auto = all || cfg === 'matrices every frame';
        for (const n of held) n.matrixAutoUpdate = auto;
      };
      const px = new Uint8Array(4);
      renderer.info.autoReset = false;
      const one = () => {
        renderer.info.reset();
        const a = performance.now();
        v.render(world, env);
        const b = performance.now();
        gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
        const c = performance.now();
        return { cpu: b - a, sync: c - a, calls: renderer.info.render.calls, tris: renderer.info.render.triangles };
      };
      const out = Object.fromEntries(configs.map((k) => [k, []]));
      // A round of warm-up builds every program the configurations need.
      for (const k of configs) { set(k); one(); }
      for (let i = 0; i < rounds; i++) {
        G.time += 1 / 60;
        // An untimed frame takes any shadow redraw the clock's step brings, so every configuration of the round
        // meets the same shadow map and none pays for a redraw the others skip.
        set('as built');
        v.render(world, env);
        gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
        for (const k of configs) { set(k); out[k].push(one()); }
      }
      set('as built');
      plane?.removeFromParent();
      const med = (a) => { const s = a.slice().sort((p, q) => p - q); return s[s.length >> 1]; };
      const figs = Object.fromEntries(configs.map((k) => [k, {
        cpu: med(out[k].map((f) => f.cpu)), sync: med(out[k].map((f) => f.sync)), calls: med(out[k].map((f) => f.calls)), tris: med(out[k].map((f) => f.tris)),
      }]));
      // The water's share from each round's own pair of frames, so the machine's load drifting over the rounds
      // doesn't land on one side of the difference.
      const shares = Object.fromEntries(['as built', 'water as one plane'].map((k) => [k, med(out[k].map((f, i) => (f.sync - out['no water'][i].sync) / f.sync))]));
      // How often the shadow pass is skipped: at rest (the clock runs, nothing steps) and in play.
      const rate = (fn, n) => {
        const st = S.shadowRedraw;
        if (!st) return null;
        const d0 = st.drawn, k0 = st.kept, w0 = { ...st.why };
        for (let i = 0; i < n; i++) fn();
        const why = Object.entries(st.why).filter(([k, v]) => v > w0[k]).map(([k, v]) => `${v - w0[k]} ${k}`).join(', ');
        return { drawn: st.drawn - d0, kept: st.kept - k0, why };
      };
      const rest = rate(() => { G.time += 1 / 60; v.render(world, env); }, 60);
      const play = rate(() => G.step(1), 60);
      const kinds = {};
      for (const e of world.entities ?? []) if (e.map === world.map) { const k = e.kind ?? e.type ?? '?'; kinds[k] = (kinds[k] ?? 0) + 1; }
      G.startLoop();
      return { figs, shares, programs: renderer.info.programs.length, rest, play, kinds, ents: S.ents.size };
    }, [CONFIGS, ROUNDS]);
    const f = (x) => x.toFixed(1);
    const b = r.figs['as built'];
    console.log(`3D ${label}: ${r.ents} entities shown (${Object.entries(r.kinds).map(([k, n]) => `${n} ${k}`).join(', ')}), ${r.programs} programs`);
    for (const k of CONFIGS) {
      const x = r.figs[k];
      console.log(`3D ${label}, ${k.padEnd(20)}: synced frame ${f(x.sync)} ms (${(x.sync / b.sync).toFixed(2)}×), CPU ${f(x.cpu)} ms, ${x.calls} calls, ${(x.tris / 1000).toFixed(0)}k triangles`);
    }
    const share = (k) => `${(100 * Math.max(0, r.shares[k])).toFixed(0)} %`;
    console.log(`3D ${label}: the water's share of the synced frame ${share('as built')} (as one plane ${share('water as one plane')}; goal at most 12 %)`);
    const pct = (x) => (x ? `${x.kept} of ${x.kept + x.drawn} frames skipped${x.why ? ` (drawn for ${x.why})` : ''}` : 'not gated');
    console.log(`3D ${label}: shadow pass at rest ${pct(r.rest)} (goal 3 of 4), in play ${pct(r.play)}`);
  }
  await page.close();
};
