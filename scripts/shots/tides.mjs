// The tide finds: a King Tide's batch round the rock pools of the western
// headland and along the sand, and a Starfall night's fragments in town.
import { openPlay } from '../shots-play.mjs';
export default async ({ browser, url, save }) => {
  const { page, frames } = await openPlay(browser, url, 'tides');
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
