// Furnished rooms in the 3D view, both looks at full quality: the bakery's
// bread shelves and pastry case, the store's goods shelves, the hall's
// bookshelves and the aquarium in Finn's hut.
import { pastTitle, framesOf } from '../shots-play.mjs';

const ROOMS = ['bakery', 'store', 'hall', 'finnhut'];

export default async ({ browser, url }) => {
  await Promise.all(['soft', 'pixel'].map(async (look) => {
    const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
    page.on('pageerror', (e) => console.error(`furnished3d ${look} page error:`, e.message));
    await page.goto(`${url}/index.html?hq${look === 'pixel' ? '&pixel' : ''}`);
    await pastTitle(page);
    await page
      .waitForFunction(() => (window.G?.scene && window.G.scene === window.G.playScene) || !!window.G?.crash, null, { timeout: 60000 })
      .catch(() => console.error(`furnished3d ${look}: never reached the play scene`));
    const frames = framesOf(page);
    await frames(60);
    for (let i = 0; i < 40; i++) {
      if (await page.evaluate(() => !!window.G.world?.canMove?.() && window.G.ui.stack.length === 0)) break;
      await page.keyboard.press('Enter');
      await frames(20);
    }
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
