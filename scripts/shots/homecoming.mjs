// Homecoming night in 3D, in both looks: the beam game's card, the beam on
// the calf mid-play with the Teeth it has lit, the reunion under the bones,
// Old Hum's light rising, and the night put away afterwards.
import { openPlay3D } from '../shots-play.mjs';

export default async ({ browser, url, save }) => {
  for (const look of ['soft', 'pixel']) await playNight(browser, url, save, look).catch((e) => console.error(`homecoming ${look} failed:`, e.message));
};

async function playNight(browser, url, save, look) {
  {
    const { page, frames } = await openPlay3D(browser, url, 'homecoming', look);
    await page.evaluate(() => {
      window.TAMSEL.tp('town', 86, 60);
      window.TAMSEL.time(21.5);
      const G = window.G;
      G.say = async () => {};
      window.__night = G.saga.homecoming().then((r) => r, (e) => 'error: ' + e.message);
    });
    const night = () => page.evaluate(() => window.G.ui.stack.find((p) => p.constructor?.name === 'Homecoming' || (p.n && p.calf)) ?? null);
    for (let i = 0; i < 40 && !(await night()); i++) await frames(10);
    await frames(150);
    await save(page, `homecoming-card-${look}`);

    // Into play; an in-page hand keeps the beam on the calf with the arrow keys' actions.
    await page.keyboard.press('Enter');
    await page.evaluate(() => {
      const G = window.G;
      const hc = G.ui.stack.find((p) => p.n && p.calf);
      window.__hc = hc;
      const steer = () => {
        if (!hc || hc.n.stage !== 'play') { G.input.down.delete('left'); G.input.down.delete('right'); return; }
        const c = hc.calf.st, L = G.G3.LAMP;
        const want = Math.atan2(c.z - L.z, c.x - L.x) + 0.05;
        const d = Math.atan2(Math.sin(want - hc.n.a), Math.cos(want - hc.n.a));
        G.input.down.delete('left'); G.input.down.delete('right');
        if (Math.abs(d) > 0.02) G.input.down.add(d > 0 ? 'left' : 'right');
        G.afterFrame(steer);
      };
      G.afterFrame(steer);
    });
    for (let i = 0; i < 8; i++) await frames(60);
    await save(page, `homecoming-play-${look}`);

    // Bring her close, then through the reunion.
    await page.evaluate(() => { const c = window.__hc.calf.st; c.x = 56; c.z = 73; });
    for (let i = 0; i < 12; i++) await frames(30);
    await save(page, `homecoming-reunion-${look}`);
    // Old Hum's light lifts off about 16 s after she is brought close.
    for (let i = 0; i < 26; i++) await frames(30);
    await save(page, `homecoming-rising-${look}`);
    // The rest of the night needs no pictures: run its clock ahead.
    for (let i = 0; i < 40; i++) await page.evaluate(() => window.G.step(30));
    // Close the credits whenever they show, until the night is over.
    let result = null;
    for (let i = 0; i < 120 && result === null; i++) {
      result = await page.evaluate(async () => {
        const G = window.G;
        const top = G.ui.top();
        if (top && typeof top.scroll === 'number') { top.scroll = 1e6; G.input.pressed.add('act'); }
        return Promise.race([window.__night, new Promise((r) => setTimeout(() => r(null), 30))]);
      });
      await frames(30);
    }
    const report = await page.evaluate(() => {
      const G = window.G, w = G.world;
      return {
        active: G.Finale.active, done: !!w.flags.homecomingDone, map: w.map.id, x: w.player.x / 16, y: w.player.y / 16,
        hidden: !!w.player.hidden, hideHud: !!w.hideHud, crash: G.crash?.msg ?? null,
      };
    });
    console.log(`homecoming ${look}:`, JSON.stringify(result), JSON.stringify(report));
    if (report.active || report.hidden || report.hideHud) console.error(`homecoming ${look}: the night left something behind`);
    await frames(40);
    await save(page, `homecoming-after-${look}`);
    await page.close();
  }
}
