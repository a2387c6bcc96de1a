// The ground painter against a plain linear write pass over a buffer of the
// same size (a fresh word array, one packed colour stored per pixel): the
// 96 x 72 tile coastal fixture and the town's own terrain, medians of 11 paints.
export default async ({ page }) => {
  const r = await page.evaluate(() => {
    const G = window.G;
    const med = (a) => a.slice().sort((p, q) => p - q)[a.length >> 1];
    const time = (fn, n = 11) => { const out = []; for (let i = 0; i < n; i++) { const t0 = performance.now(); fn(); out.push(performance.now() - t0); } return out; };
    const town = G.buildOverworld();
    const maps = { coast: window.coastMap?.(), town };
    const res = {};
    for (const [k, m] of Object.entries(maps)) {
      if (!m) continue;
      // Two warm-up paints let the JIT settle; they are not counted.
      for (let i = 0; i < 2; i++) G.paintGround(m);
      const n = m.w * m.h * 256;
      const linear = med(time(() => { const d = new Uint32Array(n); for (let i = 0; i < n; i++) d[i] = 0xff3a6a3a; if (d[n >> 1] !== 0xff3a6a3a) throw new Error(); }));
      const paint = time(() => G.paintGround(m));
      res[k] = { px: n, median: med(paint), min: Math.min(...paint), max: Math.max(...paint), linear };
    }
    return res;
  });
  for (const [k, v] of Object.entries(r)) {
    const ns = (v.median * 1e6) / v.px, lin = (v.linear * 1e6) / v.px;
    console.log(`ground ${k} (${v.px} px): median ${v.median.toFixed(1)} ms (min ${v.min.toFixed(1)}, max ${v.max.toFixed(1)}), ${ns.toFixed(1)} ns a pixel; linear write pass ${lin.toFixed(2)} ns a pixel; ratio ${(ns / lin).toFixed(1)}x (goal 15x)`);
  }
};
