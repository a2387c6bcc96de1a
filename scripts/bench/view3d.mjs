// The 3D world view: building the town's scene, then per scenario (the plaza
// at noon, the town at night with every lamp lit, an interior) the CPU time
// inside the view's render over 60 frames, and from the renderer's counters
// the draw calls of one frame and the programs compiled so far.
export default async function ({ page }) {
  const r = await page.evaluate(() => {
    const G = window.G;
    if (!G.G3.ok) {
      G.gl = document.createElement('canvas');
      Object.assign(G, { W3: 960, H3: 540, W: 480, H: 270 });
      if (!G.G3.init()) return { error: 'no WebGL' };
    }
    const view = G.G3.view, renderer = G.G3.renderer;
    renderer.info.autoReset = false;
    const town = G.buildOverworld();
    const t0 = performance.now();
    view.sceneFor(town);
    const build = performance.now() - t0;
    const cafe = G.buildInterior('cafe');
    const stats = (a) => { const s = a.slice().sort((p, q) => p - q); return `median ${s[s.length >> 1].toFixed(2)} / max ${s[s.length - 1].toFixed(2)} ms`; };
    const run = (map, hour, tx, ty) => {
      const player = { kind: 'player', map, x: tx * 16, y: ty * 16, dir: 'down', draw() {} };
      const world = { map, player, entities: [], flags: {}, viewOpts: null, camTarget: null, S: { weather: 'sunny' } };
      const env = G.world.envFor(hour, 'sunny', !!map.interior);
      view.snapCam(); view.snapPpu = true;
      const times = [];
      let calls = 0;
      for (let i = 0; i < 60; i++) {
        G.time = 100 + i / 60;
        player.x += 0.5;
        renderer.info.reset();
        const a = performance.now();
        view.render(world, env);
        times.push(performance.now() - a);
        calls = renderer.info.render.calls;
      }
      renderer.getContext().finish();
      return { cpu: stats(times), calls, programs: renderer.info.programs.length };
    };
    return {
      build,
      noon: run(town, 12.5, 47, 36),
      night: run(town, 22, 47, 36),
      interior: run(cafe, 15, 5, 5),
    };
  });
  if (r.error) { console.log(`3D view: ${r.error}`); return; }
  console.log(`3D town scene build: ${r.build.toFixed(0)} ms`);
  for (const k of ['noon', 'night', 'interior']) {
    const s = r[k];
    console.log(`3D ${k === 'noon' ? 'plaza at noon' : k === 'night' ? 'town at night, lamps lit' : 'interior (cafe)'}: render ${s.cpu}, ${s.calls} draw calls, ${s.programs} programs (goal in town: 300 calls, 30 programs)`);
  }
}
