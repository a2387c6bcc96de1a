// The 3D ground in play, in both looks: the beach at noon and at night, the
// river by the bridge, the pond, the border forest from the map's edge and
// the cottage interior.
import { pastTitle, framesOf } from '../shots-play.mjs';

/**
 * The look is chosen by the page's address when it loads, so each look gets a fresh page and its
 * own walk through the opening.
 */
export default async ({ browser, url, save }) => {
  for (const look of ['soft', 'pixel']) {
    const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
    page.on('pageerror', (e) => console.error(`ground-play ${look} page error:`, e.message));
    page.on('console', (m) => { if (m.type() === 'error') console.error(`ground-play ${look} console:`, m.text().slice(0, 1500)); });
    await page.goto(`${url}/index.html${look === 'pixel' ? '?pixel' : ''}`);
    await pastTitle(page);
    await page
      .waitForFunction(() => (window.G?.scene && window.G.scene === window.G.playScene) || !!window.G?.crash, null, { timeout: 60000 })
      .catch(() => console.error(`ground-play ${look}: never reached the play scene`));
    const frames = framesOf(page);
    await frames(120);
    for (let i = 0; i < 40; i++) {
      // Both tests are needed: the player must be free to move and no panel may be left open over
      // the ground.
      if (await page.evaluate(() => !!window.G.world?.canMove?.() && window.G.ui.stack.length === 0)) break;
      await page.keyboard.press('Enter');
      await frames(20);
    }
    const bridge = await page.evaluate(() => {
      const m = window.G.world.maps.town;
      // Takes the first tile of value 6, scanning from row 10 down and left to right, so the
      // topmost match wins and the leftmost within its row. The return leaves both loops at once,
      // and 30, 30 is used when nothing matches.
      for (let y = 10; y < m.h; y++) for (let x = 0; x < m.w; x++) if (m.t(x, y) === 6) return [x, y];
      return [30, 30];
    });
    // Each entry is picture name, map, tile x, tile y and hour. The bridge shot stands one tile
    // above the tile found: 50, 40 gives 50, 39.
    const places = [
      ['beach-noon', 'town', 40, 57, 12.5],
      ['beach-night', 'town', 40, 57, 23.5],
      ['river-bridge', 'town', bridge[0], bridge[1] - 1, 11],
      ['pond', 'town', 74, 30, 10],
      ['border-forest', 'town', 1, 46, 15],
    ];
    for (const [name, map, x, y, h] of places) {
      await page.evaluate(([m, xx, yy, hh]) => { window.TAMSEL.tp(m, xx, yy); window.TAMSEL.time(hh); }, [map, x, y, h]);
      await frames(40);
      await save(page, `ground-${name}-${look}`);
    }
    await page.evaluate(() => {
      window.TAMSEL.time(15);
      const e = window.G.world.maps.home?.entry;
      // The entry is in pixels, 16 to a tile, and the player goes two tiles further up: an entry
      // at 104, 124 is tile 6, 7, so they stand at 6, 5.
      if (e) window.TAMSEL.tp('home', Math.floor(e.x / 16), Math.floor(e.y / 16) - 2);
    });
    await frames(40);
    await save(page, `ground-cottage-${look}`);
    console.log(`ground-play ${look}:`, JSON.stringify(await page.evaluate(() => ({ map: window.G.world.map?.id, crash: window.G.crash?.msg ?? null }))));
    await page.close();
  }
};
