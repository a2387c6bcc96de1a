// Paints the 96 x 72 tile coastal fixture several times and prints the median.
export default async ({ page }) => {
  const r = await page.evaluate(() => {
    const make = window.coastMap;
    if (!make) return null;
    const times = [];
    // Two warm-up paints let the JIT settle; they are not counted.
    for (let i = 0; i < 2; i++) window.G.paintGround(make());
    for (let i = 0; i < 11; i++) {
      const map = make();
      const t0 = performance.now();
      window.G.paintGround(map);
      times.push(performance.now() - t0);
    }
    times.sort((a, b) => a - b);
    return { median: times[times.length >> 1], min: times[0], max: times[times.length - 1], runs: times.length };
  });
  if (!r) { console.log('ground: the coastal fixture is not registered'); return; }
  console.log(`ground 96x72 tiles (1536x1152 px): median ${r.median.toFixed(1)} ms, min ${r.min.toFixed(1)}, max ${r.max.toFixed(1)} over ${r.runs} runs`);
};
