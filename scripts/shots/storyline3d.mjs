// The storyline's 3D scenes in both looks (soft in English, pixel in Arabic):
// the night crossing (the first caption, the whale lifting the ferry off the
// rock, the whale waiting under the dark tower, the Act I title card) and the
// true ending (the view from the sea, the lit bay with the pod and ships,
// the fireworks, the end card, the credits).
import { openPlay3D } from '../shots-play.mjs';

export default async ({ browser, url, save }) => {
  for (const [look, lang] of [['soft', 'en'], ['pixel', 'ar']]) {
    // No catch-up steps: the stage's clock must keep pace with the game's.
    const { page, frames } = await openPlay3D(browser, url, 'storyline3d', look);
    await page.evaluate((l) => {
      const G = window.G;
      G.setLang(l);
      // Keep hold of the whales the scenes spawn, to know where the scene is.
      const spawn = G.Whale3D.spawn;
      window.__whales = [];
      G.Whale3D.spawn = (o) => { const w = spawn(o); window.__whales.push(w); return w; };
    }, lang);

    /** Steps on, reading each line for a while and then closing it, until test holds. */
    const until = async (test, max = 3000) => {
      let shownFor = 0;
      for (let f = 0; f < max; f += 10) {
        if (await page.evaluate(test)) return true;
        const line = await page.evaluate(() => { const t = window.G.ui.top(); return !!t && Array.isArray(t.lines) && !t.rows; });
        shownFor = line ? shownFor + 10 : 0;
        if (shownFor >= 50) { await page.keyboard.press('Enter'); shownFor = 30; }
        await frames(10);
      }
      console.error(`storyline3d ${look}: a moment never came`);
      return false;
    };

    // The night crossing.
    await page.evaluate(() => { window.__crossing = window.G.cutscene((cs) => window.G.Opening.crossing(cs)); });
    await frames(150);
    await save(page, `storyline3d-crossing-caption-${look}`);
    await until(() => { const w = window.__whales[0]; return !!w && w.st.depth < 0.6; });
    await frames(20);
    await save(page, `storyline3d-crossing-lift-${look}`);
    await until(() => { const w = window.__whales[0]; return !!w && Math.hypot(w.st.x - 84, w.st.z - 67.2) < 1; });
    await frames(200);
    await save(page, `storyline3d-crossing-tower-${look}`);
    await until(() => !window.G.cutsceneTick);
    await frames(90);
    await save(page, `storyline3d-crossing-title-${look}`);
    await until(() => !(window.G.world.cutscene > 0), 1200);
    const after = await page.evaluate(() => ({
      stage: window.G.Finale.active, flag: !!window.G.world.flags.sawOldHum, crash: window.G.crash?.msg ?? null,
    }));
    console.log(`storyline3d ${look} crossing:`, JSON.stringify(after));

    // The true ending.
    await page.evaluate(() => {
      const G = window.G;
      G.world.fade = G.world.fadeTarget = 0;
      window.__whales.length = 0;
      G.world.S.minutes = 21 * 60 + 10;
      window.__ending = G.saga.trueEnding();
    });
    await until(() => { const t = window.G.ui.top(); return window.G.Finale.active && !!t && Array.isArray(t.lines) && window.G.world.fade === 0; });
    await frames(60);
    await save(page, `storyline3d-ending-sea-${look}`);
    await until(() => window.__whales.length >= 4);
    await frames(400);
    await save(page, `storyline3d-ending-bay-${look}`);
    await until(() => { const t = window.G.ui.top(); return !!t && Array.isArray(t.lines) && String(t.lines[0]).startsWith('For a moment'); });
    await save(page, `storyline3d-ending-light-${look}`);
    await until(() => !!window.G.Finale.overlay);
    await frames(120);
    await save(page, `storyline3d-ending-card-${look}`);
    await until(() => { const t = window.G.ui.top(); return !!t && Array.isArray(t.rows); });
    await frames(200);
    await save(page, `storyline3d-ending-credits-${look}`);
    await page.evaluate(() => { const t = window.G.ui.top(); if (t?.rows) t.scroll = 1e6; });
    await frames(5);
    await page.keyboard.press('Enter');
    await until(() => window.G.world.map?.id === 'lamproom' && window.G.world.fade === 0, 600);
    await frames(30);
    await save(page, `storyline3d-ending-lamp-${look}`);
    const end = await page.evaluate(() => ({
      stage: window.G.Finale.active, map: window.G.world.map?.id, hidden: !!window.G.world.player.hidden,
      hud: !!window.G.world.hideHud, crash: window.G.crash?.msg ?? null,
    }));
    console.log(`storyline3d ${look} ending:`, JSON.stringify(end));
    await page.close();
  }
};
