// The real game's frame in town at night in rain: the world's step and its
// draw timed in the game page over 400 frames (95th percentile against the
// 16.7 ms budget), with the particles the weather and the night bring; then
// the same place in the 3D view, where a one-pixel read-back after each frame
// gives the synced frame (the GPU's work included) beside the CPU time.
import { openPlay, openPlay3D } from '../shots-play.mjs';

const setUp = (page) => page.evaluate(() => { window.TAMSEL.tp('town', 44, 31); window.TAMSEL.time(22.5); window.TAMSEL.weather('rain'); });

async function frame2D(browser, url) {
  const { page, frames } = await openPlay(browser, url, 'bench frame');
  await setUp(page);
  await frames(120);
  const r = await page.evaluate(() => new Promise((done) => {
    const w = window.G.world, times = [];
    const draw = w.draw, update = w.update;
    let acc = 0;
    w.update = function (...a) { const t0 = performance.now(); const v = update.apply(this, a); acc += performance.now() - t0; return v; };
    w.draw = function (...a) { const t0 = performance.now(); const v = draw.apply(this, a); times.push(acc + performance.now() - t0); acc = 0; return v; };
    const end = () => {
      if (times.length < 400) { requestAnimationFrame(end); return; }
      w.draw = draw; w.update = update;
      const s = times.slice(30).sort((a, b) => a - b);
      done({ median: s[s.length >> 1], p95: s[Math.floor(s.length * 0.95)], particles: w.particles.list.length, map: w.map?.id, weather: w.S.weather });
    };
    requestAnimationFrame(end);
  }));
  console.log(`frame on ${r.map} at night in ${r.weather} (${r.particles} particles): step + draw median ${r.median.toFixed(2)} ms, 95th percentile ${r.p95.toFixed(2)} ms = ${(100 * r.p95 / 16.7).toFixed(0)} % of the budget (goal 20 %)`);
  await page.close();
}

async function frame3D(browser, url, look) {
  const { page, frames } = await openPlay3D(browser, url, 'bench frame 3D', look);
  if (!(await page.evaluate(() => !!window.G.world.use3D))) { console.log(`3D frame (${look}): no WebGL`); await page.close(); return; }
  await setUp(page);
  await frames(60);
  const r = await page.evaluate(() => {
    const G = window.G, gl = G.G3.renderer.getContext(), px = new Uint8Array(4), cpu = [], sync = [];
    G.stopLoop();
    for (let i = 0; i < 40; i++) {
      const a = performance.now();
      G.step(1);
      const b = performance.now();
      gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
      cpu.push(b - a);
      sync.push(performance.now() - a);
    }
    G.startLoop();
    const med = (v) => v.slice(5).sort((p, q) => p - q)[(v.length - 5) >> 1];
    return { cpu: med(cpu), sync: med(sync), ents: G.G3.view.lastScene.ents.size };
  });
  console.log(`3D frame (${look}) on town at night in rain, ${r.ents} entities shown: step + draw CPU median ${r.cpu.toFixed(1)} ms, synced ${r.sync.toFixed(1)} ms`);
  await page.close();
}

export default async ({ browser, url }) => {
  await frame2D(browser, url);
  for (const look of ['soft', 'pixel']) await frame3D(browser, url, look);
};
