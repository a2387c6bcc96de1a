// Time to build the whole town, ground painting included: cold (each build in
// a fresh page, the first thing it does, min/median/max over 7 pages) and warm
// (5 builds in one page); then the first frame drawn on a freshly built town.
export default async function ({ page, browser, url }) {
  const stats = (a) => { const s = a.slice().sort((p, q) => p - q); return `min ${s[0].toFixed(0)} / median ${s[s.length >> 1].toFixed(0)} / max ${s[s.length - 1].toFixed(0)} ms`; };
  const cold = [], first = [];
  for (let i = 0; i < 7; i++) {
    const p = await browser.newPage();
    await p.goto(`${url}/gallery/index.html?sheet=__none__`);
    await p.waitForFunction(() => window.GALLERY_READY === true);
    const r = await p.evaluate(() => {
      const G = window.G;
      const t0 = performance.now();
      const map = G.buildOverworld();
      const build = performance.now() - t0;
      const ctx = G.canvas(480, 270).ctx;
      const env = { ambient: [255, 255, 255], lightsOn: 0, daylight: 0, darkness: 0, cloudAlpha: 0, wind: 0.3, hour: 12 };
      G.time = 1;
      const t1 = performance.now();
      G.render.drawWorld(ctx, { map, entities: [], player: null }, { x: 420, y: 770 }, env);
      ctx.getImageData(0, 0, 1, 1);
      return { build, first: performance.now() - t1 };
    });
    cold.push(r.build); first.push(r.first);
    await p.close();
  }
  const warm = await page.evaluate(() => {
    const out = [];
    for (let i = 0; i < 5; i++) { const t0 = performance.now(); window.G.buildOverworld(); out.push(performance.now() - t0); }
    return out;
  });
  console.log(`town build cold: ${stats(cold)} (goal: median 300 ms)`);
  console.log(`town build warm: ${stats(warm)}`);
  console.log(`first world frame on a fresh town: ${stats(first)} (goal 10 ms)`);
}
