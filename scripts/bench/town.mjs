// Time to build the whole town, finalize (ground painting) included.
export default async function ({ page }) {
  const times = await page.evaluate(() => {
    const out = [];
    for (let i = 0; i < 5; i++) {
      const t0 = performance.now();
      G.buildOverworld();
      out.push(performance.now() - t0);
    }
    return out;
  });
  const sorted = times.slice().sort((a, b) => a - b);
  console.log(`town build: median ${sorted[2].toFixed(1)} ms (runs: ${times.map((t) => t.toFixed(0)).join(', ')})`);
}
