// Frame time of the 2D renderer drawing the town view over the pier: water,
// ground, sorted sprites, clouds, the light map, the beam and the camera
// effects. Per-frame times are the main thread's; the batch figure also waits
// once for the canvas to finish all the frames it was given.
async function measure(page) {
  return page.evaluate(() => {
    const G = window.G;
    const map = G.buildOverworld();
    const world = { map, entities: [], player: null, flags: { lighthouseLit: true }, extraLights: [], cutscene: 0,
      S: { weather: 'sunny', minutes: 1350, flags: { lighthouseLit: true } }, clock: { hour: 22.5 }, cam: { x: 420, y: 770 } };
    if (G.Player) {
      const p = new G.Player({ skin: 1, hair: 2, hairColor: 3, eyes: 0, top: 1, topColor: 4, bottom: 0, bottomColor: 2 });
      Object.assign(p, { map, x: 664, y: 900 });
      world.player = p;
      world.entities.push(p);
    }
    const envs = {
      night: { ambient: [62, 70, 132], lightsOn: 1, daylight: 0, darkness: 0.87, cloudAlpha: 0, wind: 0.3, hour: 22.5 },
      day: { ambient: [255, 255, 255], lightsOn: 0, daylight: 0, darkness: 0, cloudAlpha: 0.09, wind: 0.3, hour: 12 },
      rain: { ambient: [193.8, 204, 229.5], lightsOn: 0.35, daylight: 0, darkness: 0.25, cloudAlpha: 0.22, wind: 1, hour: 12 },
    };
    const med = (a) => a.slice().sort((p, q) => p - q)[a.length >> 1];
    const run = (env, n) => {
      // The game's kind of canvas; one kept in memory is drawn by the page's thread when its frame
      // is shown: here at each frame's end, so that cost is counted in the frame.
      const ctx = G.canvas(480, 270).ctx;
      const inMemory = ctx.getContextAttributes?.().willReadFrequently === true;
      const times = [], water = [];
      const b0 = performance.now();
      for (let i = 0; i < n; i++) {
        G.time = 10 + i / 60;
        world.cam.x = 420 + (i % 120) * 0.5;
        const t0 = performance.now();
        G.render.shadeWater(map, Math.round(world.cam.x), Math.round(world.cam.y), G.time, 480, 270, null, 0);
        const t1 = performance.now();
        G.render.drawWorld(ctx, world, world.cam, env);
        G.render.drawClouds(ctx, world.cam, env);
        G.render.drawLighting(ctx, world, world.cam, env);
        G.render.drawBeam(ctx, world, world.cam, env);
        G.camfx.draw(ctx, world, env);
        if (inMemory) ctx.getImageData(0, 0, 1, 1);
        times.push(performance.now() - t1);
        water.push(t1 - t0);
      }
      ctx.getImageData(0, 0, 1, 1);
      const batch = (performance.now() - b0 - water.reduce((s, v) => s + v, 0)) / n;
      return { frame: med(times), water: med(water), batch };
    };
    run(envs.night, 30);
    const out = {};
    for (const k of Object.keys(envs)) out[k] = run(envs[k], 180);
    return out;
  });
}

export default async ({ page }) => {
  const f = (v) => v.toFixed(2);
  const show = (label, r) => {
    for (const [k, v] of Object.entries(r)) {
      console.log(`${label} town view 480x270, ${k.padEnd(5)}: median frame ${f(v.frame)} ms, ${f(v.batch)} ms a frame over the batch (the water shading in it alone ${f(v.water)} ms)`);
    }
  };
  show('desktop', await measure(page));
  // A phone-class processor: the same run with the CPU slowed four times.
  let cdp = null;
  try {
    cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  } catch { cdp = null; }
  if (cdp) {
    show('cpu/4  ', await measure(page));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
};
