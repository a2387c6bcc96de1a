/*
 * Shoots the night watch three times at one fixed beam angle, to show which part of the light each
 * piece draws: once without the panel's wedge, once with the stage beam's opacity at zero, and
 * once with neither held back. A wrapper round the panel's sync reads a flag on window, and each
 * pass changes that flag before its shot.
 */
import { pastTitle, framesOf } from '../shots-play.mjs';
export default async ({ browser, url, save }) => {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error(`probe page error:`, e.message));
  await page.goto(`${url}/index.html`);
  await pastTitle(page);
  await page.waitForFunction(() => window.G?.scene === window.G.playScene, null, { timeout: 60000 });
  const frames = framesOf(page);
  await frames(60);
  for (let i = 0; i < 40; i++) {
    if (await page.evaluate(() => !!window.G.world?.canMove?.() && window.G.ui.stack.length === 0)) break;
    await page.keyboard.press('Enter');
    await frames(20);
  }
  await page.evaluate(() => { window.TAMSEL.tp('town', 60, 55); window.TAMSEL.time(21); window.G.world.S.watch = { nights: 0, guided: 0, last: -1 }; window.G.watch.start(); });
  for (let i = 0; i < 8; i++) await frames(30);
  for (const [name, set] of [['cone', 'w'], ['wedge', 'c'], ['both', '']]) {
    await page.evaluate((set) => {
      const p = window.G.ui.top(); p.run.stage = 'play'; p.run.t = 0; p.run.a = 1.2;
      window.__hide = set;
      const F = window.G.Finale;
      // The wrapper goes on once, or each pass would nest another. The panel's own sync runs
      // first, so that what it sets cannot undo the hiding.
      if (!window.__wrapped) { window.__wrapped = true; const base = p.sync.bind(p); p.sync = (dt) => { base(dt); if (window.__hide === 'w') p.wedge.visible = false; else p.wedge.visible = true; if (window.__hide === 'c') F.beam.op = 0; }; }
    }, set);
    await frames(20);
    await save(page, `zz-${name}`);
  }
  await page.close();
};
