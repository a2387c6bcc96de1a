// The tide finds: a King Tide's batch round the rock pools of the western
// headland and along the sand, and a Starfall night's fragments in town.
import { pastTitle } from '../shots-play.mjs';
export default async ({ browser, url, save }) => {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error('tides page error:', e.message));
  await page.goto(`${url}/index.html?2d`);
  await pastTitle(page);
  await page
    .waitForFunction(() => (window.G?.scene && window.G.scene === window.G.playScene) || !!window.G?.crash, null, { timeout: 60000 })
    .catch(() => console.error('tides: never reached the play scene'));
  const frames = async (n) => {
    const f0 = await page.evaluate(() => window.G.frame);
    await page.waitForFunction((f) => window.G.frame > f || !!window.G.crash, f0 + n, { timeout: 20000 }).catch(() => {});
  };
  for (let i = 0; i < 60; i++) {
    if (await page.evaluate(() => !!window.G.world?.canMove?.())) break;
    await page.keyboard.press('Enter');
    await frames(20);
  }
  const lay = (day, minutes, tx, ty) =>
    page.evaluate(([day, minutes, tx, ty]) => {
      const G = window.G, S = G.world.S;
      S.day = day;
      S.minutes = minutes;
      G.tides.newDay();
      S.tide = { day, low: null, finds: [], nights: [] };
      G.tides.tick();
      window.TAMSEL.tp('town', tx, ty);
      return S.tide.finds.map((f) => f.item);
    }, [day, minutes, tx, ty]);
  console.log('tides: king', JSON.stringify(await lay(9, 670, 11, 57)));
  await frames(90);
  await save(page, 'tides-pools');
  await page.evaluate(() => window.TAMSEL.tp('town', 26, 57));
  await frames(30);
  await save(page, 'tides-shore');
  console.log('tides: starfall', JSON.stringify(await lay(14, 1270, 40, 40)));
  await frames(90);
  await save(page, 'tides-night');
};
