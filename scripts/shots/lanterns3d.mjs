// Lanterns hung in town at night in the 3D view, in both looks: six designs
// on the hook posts by the lantern bench and along the lane, lit and glowing.
import { openPlay3D } from '../shots-play.mjs';

const DESIGNS = [
  'lan:round:rose:flowers:candle', 'lan:tall:sky:waves:seaglass', 'lan:round:moss:stars:firefly',
  'lan:tall:sunny:moon:candle', 'lan:round:violet:hearts:seaglass', 'lan:tall:cream:fish:firefly',
];

export default async ({ browser, url, save }) => {
  for (const look of ['soft', 'pixel']) {
    const { page, frames } = await openPlay3D(browser, url, 'lanterns3d', look);
    const info = await page.evaluate((ids) => {
      const G = window.G, L = G.lanterns, town = G.world.maps.town;
      const hung = ids.map((id, i) => { G.world.addItem(id, 1, true); return L.hang(town.hooks[i], id); });
      window.TAMSEL.tp('town', 19, 30.5);
      window.TAMSEL.time(21.5);
      return { hung, count: L.hung(), use3D: G.world.use3D, crash: G.crash ?? null };
    }, DESIGNS);
    console.log(`lanterns3d ${look}:`, JSON.stringify(info));
    // The rank card for the hanging and the opening's cards go, so the lanterns show.
    const quiet = async () => {
      for (let i = 0; i < 12 && (await page.evaluate(() => window.G.ui.stack.length)) > 0; i++) {
        await page.keyboard.press('e');
        await frames(20);
      }
      await page.evaluate(() => {
        const G = window.G;
        Object.assign(G.hud, { act: null, qtoast: null, hintCard: null, coach: null, toasts: [] });
        // The rank reached by the hanging is shown now and put away, so no card comes later.
        if (G.renown) { G.renown.check?.(); G.renown.card = null; }
      });
    };
    await quiet();
    for (let i = 0; i < 3; i++) await frames(30);
    await save(page, `lanterns3d-night-${look}`);
    await page.evaluate(() => window.TAMSEL.tp('town', 52, 30.5));
    await quiet();
    for (let i = 0; i < 3; i++) await frames(30);
    await save(page, `lanterns3d-lane-${look}`);
    await page.close();
  }
};
