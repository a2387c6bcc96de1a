// The night watch on the town's bay in the 3D view, in both looks: the
// opening card under the lit lamp, the bay in play with the beam on the
// ships and a found rock, and the result card with ships at their berths.
// Then the way back: the stage closed, the player where she stood.
import { openPlay3D } from '../shots-play.mjs';

export default async ({ browser, url, save }) => {
  for (const look of ['soft', 'pixel']) {
    const { page, frames } = await openPlay3D(browser, url, 'watch3d', look);
    const before = await page.evaluate((look) => {
      const G = window.G;
      window.TAMSEL.tp('town', 60, 55);
      window.TAMSEL.time(21);
      G.setLang(look === 'pixel' ? 'ar' : 'en');
      G.world.S.watch = { nights: 0, guided: 0, last: -1 };
      window.__watch = G.watch.start().then((r) => JSON.stringify(r), (e) => 'failed: ' + e.message);
      return { map: G.world.map.id, x: G.world.player.x, y: G.world.player.y, use3D: G.world.use3D };
    }, look);
    // The fade, the set-up and the camera's glide down over the bay.
    await frames(60);
    for (let i = 0; i < 8; i++) await frames(30);
    await save(page, `watch3d-intro-${look}`);
    // Light the lamp and let the fleet come in, the beam kept on the nearest sailing ship.
    await page.evaluate(() => {
      const G = window.G, p = G.ui.top();
      G.setLang('en');
      p.run.stage = 'play'; p.run.t = 0;
      for (let i = 0; i < 40 * 60; i++) {
        const s = p.run.ships.find((x) => x.state === 'sail' && x.y < 84);
        if (s) p.run.a = Math.max(0.12, Math.min(Math.PI - 0.02, Math.atan2(s.y - 61.375, s.x - 86.5)));
        G.time += 1 / 60;
        p.update(1 / 60);
      }
    });
    await frames(30);
    await save(page, `watch3d-play-${look}`);
    const mid = await page.evaluate(() => {
      const p = window.G.ui.top();
      return { stage: p.run.stage, home: p.run.home, lost: p.run.lost, spawned: p.run.spawned, rocks: p.run.rocks.length, ships: p.run.ships.map((s) => s.state) };
    });
    console.log(`watch3d ${look}: mid-play`, JSON.stringify(mid));
    await page.evaluate((lang) => {
      const G = window.G, p = G.ui.top();
      G.setLang(lang);
      for (let i = 0; i < 30 * 60 && p.run.stage === 'play'; i++) {
        const s = p.run.ships.find((x) => x.state === 'sail' && x.y < 84);
        if (s) p.run.a = Math.max(0.12, Math.min(Math.PI - 0.02, Math.atan2(s.y - 61.375, s.x - 86.5)));
        G.time += 1 / 60;
        p.update(1 / 60);
      }
      if (p.run.stage === 'play') G.watch.endPlay(p.run, true);
    }, look === 'pixel' ? 'ar' : 'zh');
    for (let i = 0; i < 4; i++) await frames(30);
    await save(page, `watch3d-end-${look}`);
    await page.keyboard.press('e');
    for (let i = 0; i < 6; i++) await frames(20);
    const after = await page.evaluate(async () => {
      const G = window.G;
      const res = await Promise.race([window.__watch, new Promise((r) => setTimeout(() => r('pending'), 200))]);
      return {
        res, map: G.world.map.id, x: G.world.player.x, y: G.world.player.y, hidden: !!G.world.player.hidden,
        stage: G.Finale.active, hud: !!G.world.hideHud, cutscene: G.world.cutscene, watch: G.world.S.watch, crash: G.crash?.msg ?? null,
      };
    });
    console.log(`watch3d ${look}: before`, JSON.stringify(before), 'after', JSON.stringify(after));
    await frames(30);
    await save(page, `watch3d-back-${look}`);
    await page.close();
  }
};
