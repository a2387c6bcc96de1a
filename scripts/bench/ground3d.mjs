// The town's 3D ground built the way a scene build does, timed per builder:
// terrain (its picture, then the whole terrain with boulders and ring forest),
// the ring forest alone, the water's data textures and plane, decks, river
// decor and grass. Median of 5 builds on one town, after one warm-up.
export default async ({ page }) => {
  const r = await page.evaluate(() => {
    const G = window.G, b = G.G3.ground;
    const map = G.buildOverworld();
    const rows = {
      'terrain picture': () => b.terrainTexture(map),
      'terrain, boulders and forest': (S) => b.terrain(map, S),
      'ring forest alone': (S) => b.forest(map, S),
      'water textures': () => { b.waterTex(map); b.riverFlowTex(map); },
      'water plane (textures included)': (S) => b.water(map, S),
      decks: (S) => b.decks(map, S),
      'river decor': (S) => b.decor(map, S),
      grass: (S) => b.grass(map, S),
    };
    const out = {};
    for (const [name, f] of Object.entries(rows)) {
      const times = [];
      for (let i = 0; i < 6; i++) {
        const S = { scene: { add() {} } };
        const t0 = performance.now();
        f(S);
        if (i) times.push(performance.now() - t0);
      }
      times.sort((p, q) => p - q);
      out[name] = times[times.length >> 1];
    }
    return out;
  });
  for (const [name, ms] of Object.entries(r)) console.log(`town 3D ground, ${name}: ${ms.toFixed(1)} ms`);
};
