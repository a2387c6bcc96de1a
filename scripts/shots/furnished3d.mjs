// Furnished rooms in the 3D view, both looks at full quality: the bakery's
// bread shelves and pastry case, the store's goods shelves, the hall's
// bookshelves and the aquarium in Finn's hut.
import { openPlay3D } from '../shots-play.mjs';

const ROOMS = ['bakery', 'store', 'hall', 'finnhut'];

export default async ({ browser, url }) => {
  await Promise.all(['soft', 'pixel'].map(async (look) => {
    const { page, frames } = await openPlay3D(browser, url, 'furnished3d', look, 'hq');
    for (const room of ROOMS) {
      await page.evaluate((r) => {
        window.TAMSEL.time(15);
        const e = window.G.world.maps[r]?.entry;
        if (e) window.TAMSEL.tp(r, Math.floor(e.x / 16), Math.floor(e.y / 16) - 2);
      }, room);
      await frames(40);
      // The 3D surface alone, round the room: the HUD's cards would cover the shelves.
      await page.evaluate(() => { document.getElementById('game').style.visibility = 'hidden'; });
      await page.screenshot({ path: `shots/furnished3d-${room}-${look}.png`, clip: { x: 230, y: 60, width: 500, height: 350 } });
      await page.evaluate(() => { document.getElementById('game').style.visibility = ''; });
    }
    await page.close();
  }));
};
