// 900 particles in town at night: fireflies, firework sparks, sky lanterns,
// sparkles, smoke, dust, leaves and rain, topped up to 900 every frame.
// First the particle step and its three layers alone on a 480 x 270 canvas (of
// the kind the game's screen is) in
// one loop that never lets the browser draw (95th percentile against the
// 16.7 ms budget; the surface's back-log shows up here as stalls), then the
// real game loop in the game page with the same crowd kept alive: frames a
// second over 3 s, and the particles' own step and draws in each shown frame.
import { openPlay } from '../shots-play.mjs';

const crowd = () => {
  // Installed in the page: tops the system up to 900 around the camera with a seeded mix.
  window.__crowd = (ps, cx, cy, R) => {
    const kinds = ['firefly', 'spark', 'spark', 'spark', 'lantern', 'sparkle', 'smoke', 'dust', 'leaf', 'rain', 'ring', 'glint'];
    const colours = ['#ffd060', '#ff7060', '#80c0ff', '#a0ff90', '#ffffff'];
    while (ps.list.length < 900) {
      const kind = kinds[Math.floor(R() * kinds.length)];
      const screen = kind === 'rain';
      ps.add({
        kind, x: (screen ? 0 : cx) + R() * 480, y: (screen ? 0 : cy) + R() * 270, vx: R() * 40 - 20, vy: R() * 40 - 20,
        life: 0.6 + R() * 1.4, color: colours[Math.floor(R() * colours.length)], seed: Math.floor(R() * 10),
        layer: screen ? 'screen' : kind === 'firefly' || kind === 'lantern' || kind === 'spark' ? 'glow' : 'world', screen,
        fadeIn: kind === 'firefly',
      });
    }
  };
};

export default async ({ page, browser, url }) => {
  await page.evaluate(crowd);
  const r = await page.evaluate(() => {
    const G = window.G, R = G.rng(5);
    const ps = new G.Particles();
    const ctx = G.canvas(480, 270).ctx;
    // A canvas kept in memory is drawn by the page's thread when its frame is shown: here, after
    // each loop's draws, so that cost is counted where it falls. (One the GPU draws is left to it.)
    const inMemory = ctx.getContextAttributes?.().willReadFrequently === true;
    const times = [];
    for (let i = 0; i < 420; i++) {
      window.__crowd(ps, 400, 700, R);
      const t0 = performance.now();
      ps.update(1 / 60);
      for (const layer of ['world', 'glow', 'screen']) ps.draw(ctx, 400, 700, layer);
      if (inMemory) ctx.getImageData(0, 0, 1, 1);
      times.push(performance.now() - t0);
    }
    ctx.getImageData(0, 0, 1, 1);
    const s = times.slice(60).sort((a, b) => a - b);
    return { median: s[s.length >> 1], p95: s[Math.floor(s.length * 0.95)] };
  });
  console.log(`900 particles, step + 3 layers: median ${r.median.toFixed(2)} ms, 95th percentile ${r.p95.toFixed(2)} ms = ${(100 * r.p95 / 16.7).toFixed(0)} % of the frame budget (goal 25 %)`);

  const { page: game, frames } = await openPlay(browser, url, 'bench particles');
  await game.evaluate(crowd);
  await game.evaluate(() => { window.TAMSEL.tp('town', 44, 31); window.TAMSEL.time(22.5); window.TAMSEL.weather?.('sunny'); });
  await frames(60);
  const fps = await game.evaluate(() => new Promise((done) => {
    const G = window.G, R = G.rng(9), ps = G.world.particles;
    // The particles' own step and draws, summed over each frame the game shows.
    const timed = (name) => { const f = ps[name]; ps[name] = function (...a) { const t = performance.now(); try { return f.apply(this, a); } finally { spent += performance.now() - t; } }; return () => { ps[name] = f; }; };
    let spent = 0;
    const undo = [timed('update'), timed('draw')];
    const frames = [];
    let n = 0, steps0 = G.frame;
    const t0 = performance.now();
    const tick = () => {
      const w = G.world;
      if (n > 0) frames.push(spent);
      spent = 0;
      window.__crowd(w.particles, w.cam?.x ?? 0, w.cam?.y ?? 0, R);
      n++;
      if (performance.now() - t0 < 3000) { requestAnimationFrame(tick); return; }
      undo.forEach((u) => u());
      const s = frames.slice(10).sort((a, b) => a - b);
      done({ fps: n / ((performance.now() - t0) / 1000), steps: (G.frame - steps0) / 3, live: w.particles.list.length, map: w.map?.id, p95: s[Math.floor(s.length * 0.95)], median: s[s.length >> 1] });
    };
    requestAnimationFrame(tick);
  }));
  console.log(`real loop in town at night with ${fps.live} particles on ${fps.map}: ${fps.fps.toFixed(1)} frames a second, ${fps.steps.toFixed(1)} world steps a second (goal 60)`);
  console.log(`real loop, particle step + draws a frame: median ${fps.median.toFixed(2)} ms, 95th percentile ${fps.p95.toFixed(2)} ms = ${(100 * fps.p95 / 16.7).toFixed(0)} % of the frame budget (goal 25 %)`);
  await game.close();
};
