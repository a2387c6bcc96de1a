// The title in the 3D view: the panorama before the town is ready, the dusk
// hand-over at its darkest, and the flyover behind the menu in both looks.
import { framesOf } from '../shots-play.mjs';

/**
 * Each look gets its own page, because the look is chosen by the address query at load time.
 */
export default async ({ browser, url, save }) => {
  for (const look of ['soft', 'pixel']) {
    const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
    page.on('pageerror', (e) => console.error(`title3d ${look} page error:`, e.message));
    page.on('console', (m) => { if (m.type() === 'error') console.error(`title3d ${look} console:`, m.text()); });
    await page.goto(`${url}/index.html${look === 'pixel' ? '?pixel' : ''}`);
    await page
      .waitForFunction(() => window.G?.scene === window.G?.titleScene || !!window.G?.crash, null, { timeout: 60000 })
      .catch(() => console.error(`title3d ${look}: the title scene never showed`));
    const frames = framesOf(page);
    // Waits for the title scene's t3 to reach v, counting a missing t3 as -1. The && pair binds
    // first, so building at 2 with t3 still undefined also ends the wait, as does a crash; the
    // shots then go on without the 3D title.
    const t3 = (v) => page
      .waitForFunction((k) => (window.G.titleScene.t3 ?? -1) >= k || window.G.titleScene.building === 2 && window.G.titleScene.t3 === undefined || !!window.G.crash, v, { timeout: 60000 })
      .catch(() => console.error(`title3d ${look}: t3 never reached ${v}`));
    // Taken before any wait on t3, to catch the panorama early.
    if (look === 'soft') await save(page, 'title3d-panorama');
    await t3(0.55);
    if (look === 'soft') await save(page, 'title3d-dusk');
    // The thresholds must rise in this order: t3(0.55) after t3(1.2) would return at once and miss
    // the dusk.
    await t3(1.2);
    await frames(20);
    await save(page, `title3d-flyover-${look}`);
    // Jumps t3 ahead by 40 to show a later part of the flyover without sitting through it.
    await page.evaluate(() => { window.G.titleScene.t3 += 40; });
    await frames(10);
    await save(page, `title3d-flyover-later-${look}`);
    // A t3 that was never set is missing from the printed JSON, while an absent crash shows as
    // null.
    console.log(`title3d ${look}:`, JSON.stringify(await page.evaluate(() => ({
      use3D: !!window.G.world?.use3D, ok: !!window.G.G3?.ok, town: !!window.G.titleTown,
      t3: window.G.titleScene.t3, crash: window.G.crash ? String(window.G.crash.msg ?? window.G.crash) : null,
    }))));
    await page.close();
  }
};
