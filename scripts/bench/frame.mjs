// The real game's frame in town at night in rain: the world's step and its
// draw timed in the game page over 400 frames (95th percentile against the
// 16.7 ms budget), with the particles the weather and the night bring.
import { openPlay } from '../shots-play.mjs';

export default async ({ browser, url }) => {
  const { page, frames } = await openPlay(browser, url, 'bench frame');
  await page.evaluate(() => { window.TAMSEL.tp('town', 44, 31); window.TAMSEL.time(22.5); window.TAMSEL.weather('rain'); });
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
};
