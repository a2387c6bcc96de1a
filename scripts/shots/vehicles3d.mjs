// The story's vehicle scenes in the 3D view, in both looks: the ambulance
// driving up to the cottage, at the door with the paramedic and driving away;
// the bus pulling in at the square; the train at the station. Each scene must
// end with the stage closed and its vehicles gone.
import { openPlay3D } from '../shots-play.mjs';

/** Runs a story script as a cutscene; shots are taken when their test first holds. */
async function play(page, frames, save, name, shots) {
  await page.evaluate((n) => {
    window.__done = false;
    window.G.cutscene((cs) => window.G.story.scripts[n](undefined, cs)).then(() => { window.__done = true; });
  }, name);
  const left = [...shots];
  for (let i = 0; i < 400 && !(await page.evaluate(() => window.__done || !!window.G.crash)); i++) {
    await frames(6);
    const state = await page.evaluate(() => {
      const w = window.G.world, v = (w.map?.objects ?? []).find((o) => o.vehicle && o.vehicle !== 'rails');
      return { talk: window.G.ui.stack.length > 0, x: v?.x ?? null, dirX: v?.dirX ?? 0 };
    });
    while (left.length && left[0].when(state)) {
      const s = left.shift();
      await frames(s.settle ?? 0);
      await save(page, s.name);
    }
    if (state.talk) await page.keyboard.press('Enter');
  }
  return page.evaluate(() => {
    const G = window.G, w = G.world;
    return {
      done: window.__done, active: !!G.Finale.active, viewOpts: w.viewOpts ?? null, hideHud: !!w.hideHud,
      cutscene: w.cutscene, vehicles: (w.maps.town?.objects ?? []).filter((o) => o.vehicle).length,
      crash: G.crash ? String(G.crash.msg ?? G.crash) : null,
    };
  });
}

export default async ({ browser, url, save }) => {
  for (const look of ['soft', 'pixel']) {
    const { page, frames } = await openPlay3D(browser, url, 'vehicles3d', look);
    await page.evaluate(() => { window.TAMSEL.time(10.5); window.TAMSEL.weather?.('sunny'); });
    await frames(20);
    const door = await page.evaluate(() => {
      const d = (window.G.world.maps.town.doors ?? []).find((o) => (o.to?.map ?? o.to) === 'home');
      return d ? d.x : 144;
    });
    const amb = await play(page, frames, save, 'ambulance', [
      { name: `vehicles3d-ambulance-arrive-${look}`, when: (s) => !s.talk && s.x !== null && s.x < door + 150 },
      { name: `vehicles3d-ambulance-door-${look}`, when: (s) => s.talk && s.x !== null && s.x < door + 60, settle: 30 },
      { name: `vehicles3d-ambulance-away-${look}`, when: (s) => !s.talk && s.x !== null && s.x > door + 250 },
    ]);
    console.log(`vehicles3d ${look} ambulance:`, JSON.stringify(amb));
    if (look === 'soft') {
      const bus = await play(page, frames, save, 'cityTrip', [
        { name: 'vehicles3d-bus-arrive-soft', when: (s) => !s.talk && s.x !== null && s.dirX > 0 && s.x > 584 - 170 && s.x < 584 - 40 },
      ]);
      console.log(`vehicles3d ${look} bus:`, JSON.stringify(bus));
    }
    const train = await play(page, frames, save, 'trainTrip', [
      { name: `vehicles3d-train-arrive-${look}`, when: (s) => !s.talk && s.x !== null && s.x > 584 - 200 },
      { name: `vehicles3d-train-stands-${look}`, when: (s) => s.talk && s.x !== null && s.x > 584 + 10 && s.x < 584 + 40, settle: 40 },
    ]);
    console.log(`vehicles3d ${look} train:`, JSON.stringify(train));
    for (const r of [amb, train]) if (r.active || r.viewOpts || r.hideHud || r.vehicles) console.error(`vehicles3d ${look}: a scene left its stage or vehicles behind`);
    await page.close();
  }
};
