// The town in the 3D world view, in both looks: the plaza at noon, dusk and
// midnight, an interior, and a few tiles' walk (two consecutive frames kept so
// static geometry can be compared for shimmer).
import { pastTitle, framesOf } from '../shots-play.mjs';

/**
 * Each look gets a page of its own, opened and closed within the loop, so no game state passes
 * from the soft run to the pixel one.
 */
export default async ({ browser, url, save }) => {
  for (const look of ['soft', 'pixel']) {
    const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
    page.on('pageerror', (e) => console.error(`world3d ${look} page error:`, e.message));
    // Console errors are echoed as well as thrown ones, since three reports a failed shader
    // compile through console.error.
    page.on('console', (m) => { if (m.type() === 'error') console.error(`world3d ${look} console:`, m.text()); });
    await page.goto(`${url}/index.html${look === 'pixel' ? '?pixel' : ''}`);
    await pastTitle(page);
    await page
      .waitForFunction(() => (window.G?.scene && window.G.scene === window.G.playScene) || !!window.G?.crash, null, { timeout: 60000 })
      .catch(() => console.error(`world3d ${look}: never reached the play scene`));
    const frames = framesOf(page);
    await frames(120);
    // Enter is pressed up to 40 times, with 20 frames for each press to act, until the player can
    // move and no panel is open. Held keys would not walk her before that.
    for (let i = 0; i < 40; i++) {
      if (await page.evaluate(() => !!window.G.world?.canMove?.() && window.G.ui.stack.length === 0)) break;
      await page.keyboard.press('Enter');
      await frames(20);
    }
    const state = () => page.evaluate(() => ({ use3D: window.G.world.use3D, map: window.G.world.map?.id, crash: window.G.crash?.msg ?? null, yaw: window.G.G3.yaw }));
    // Hours are decimal, so 19.2 is 19:12. Midnight is 24 rather than 0, because the game's day
    // runs on past it.
    for (const [name, h] of [['noon', 12.5], ['dusk', 19.2], ['midnight', 24]]) {
      await page.evaluate((hh) => { window.TAMSEL.tp('town', 47, 40); window.TAMSEL.time(hh); }, h);
      await frames(40);
      await save(page, `world3d-${name}-${look}`);
    }
    console.log(`world3d ${look}:`, JSON.stringify(await state()));
    await page.evaluate(() => { window.TAMSEL.time(12); window.TAMSEL.tp('town', 47, 40); });
    await frames(30);
    // The key stays down for 40 frames so she really walks, and the shot comes two frames after
    // its release.
    await page.keyboard.down('ArrowRight');
    await frames(40);
    await page.keyboard.up('ArrowRight');
    await frames(2);
    await save(page, `world3d-walk-${look}`);
    await page.evaluate(() => {
      window.TAMSEL.time(15);
      // The entry point is in pixels and tp takes tiles of 16, so x = 168 gives tile 10. Two tiles
      // are taken off y to stand above the entry.
      const e = window.G.world.maps.cafe?.entry;
      if (e) window.TAMSEL.tp('cafe', Math.floor(e.x / 16), Math.floor(e.y / 16) - 2);
    });
    await frames(40);
    await save(page, `world3d-interior-${look}`);
    console.log(`world3d ${look} interior:`, JSON.stringify(await state()));
    await page.close();
  }
};
