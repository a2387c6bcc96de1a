// The 3D fishing rig (mid-cast and waiting) and the decorate ghost (a chair
// that fits, a wall piece that does not), in the 3D view.
import { framesOf, pastTitle } from '../shots-play.mjs';

/**
 * Drives one running game through two setups, a cast from the pier and then building at home, and
 * saves two pictures of each. The casting step searches the map for a usable spot and reports what
 * it found. The two fishing pictures differ only in how long the loop runs after the cast, and the
 * two ghost pictures in the chosen item and its cell.
 */
export default async ({ browser, url, save }) => {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error('chars3d-fx page error:', e.message));
  await page.goto(`${url}/index.html`);
  await pastTitle(page);
  await page.waitForFunction(() => window.G.scene === window.G.playScene || !!window.G.crash, null, { timeout: 60000 });
  const frames = framesOf(page);
  for (let i = 0; i < 60 && !(await page.evaluate(() => !!window.G.world?.canMove?.())); i++) { await page.keyboard.press('Enter'); await frames(20); }
  const cast = await page.evaluate(() => {
    const G = window.G, T = window.TAMSEL;
    T.time(17.5);
    T.give('rod');
    const town = G.world.maps?.town ?? G.world.map;
    // Scans rows from 64 down and columns 30 to 55, standing the player on each pier tile and
    // trying three directions, and stops at the first spot marked as pier.
    for (let ty = 64; ty < town.h; ty++) {
      for (let tx = 30; tx < 56; tx++) {
        if (town.t(tx, ty) !== G.T.PIER) continue;
        T.tp('town', tx, ty);
        for (const dir of ['right', 'left', 'down']) {
          G.world.player.dir = dir;
          const spot = G.fishing.castSpot(G.world.player);
          if (spot && spot.pier) { G.fishing.cast(spot); G.fishing.wait = 60; return 'cast'; }
        }
      }
    }
    return 'no pier spot';
  });
  // With no spot found the run carries on, so this line tells whether the next two pictures show a
  // cast.
  console.log('chars3d-fx:', cast);
  await frames(12);
  await save(page, 'chars3d-fx-cast');
  await frames(60);
  await save(page, 'chars3d-fx-wait');
  await page.evaluate(() => {
    const G = window.G;
    G.fishing.active = false;
    G.ui.stack.length = 0;
    // Positions are in pixels with 16 to a tile: 6 * 16 + 8 is 104 and 7 * 16 + 12 is 124, inside
    // tile 6, 7.
    G.world.setMap('home', 6 * 16 + 8, 7 * 16 + 12, 'up');
    G.world.addItem('f:chair', 2, true);
    G.world.addItem('f:window', 1, true);
    G.build.enter();
    // sel is an index into the list, so it is looked up after both items have been added.
    G.build.sel = G.build.items().findIndex((e) => e.id === 'f:chair');
    G.build.cx = 3;
    G.build.cy = 6;
  });
  await frames(30);
  await save(page, 'chars3d-fx-ghost');
  await page.evaluate(() => {
    const G = window.G;
    G.build.sel = G.build.items().findIndex((e) => e.id === 'f:window');
    G.build.cx = 5;
    G.build.cy = 1;
  });
  await frames(30);
  await save(page, 'chars3d-fx-ghost-refused');
  await page.close();
};
