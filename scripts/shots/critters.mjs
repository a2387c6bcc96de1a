// The animals and the garden in the running 2D game: the pond with its ducks
// and frogs, the town cat at home, the shore crabs, and a planted garden plot.
import { pastTitle } from '../shots-play.mjs';
/**
 * The shots run in order on one page and share its world: the time and weather set for the pond
 * are not set again for the cat or the garden, and the planted crops stay in the state afterwards.
 */
export default async ({ browser, url, save }) => {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error('critters page error:', e.message));
  await page.goto(`${url}/index.html?2d`);
  await pastTitle(page);
  // Turns the wait into true or false. A crash also ends it with true, and the census then logs
  // the crash beside each picture.
  const ready = await page
    .waitForFunction(() => (window.G?.scene && window.G.scene === window.G.playScene) || !!window.G?.crash, null, { timeout: 60000 })
    .then(() => true, () => false);
  if (!ready) { console.error('critters: never reached the play scene'); await page.close(); return; }
  const frames = async (n) => {
    const f0 = await page.evaluate(() => window.G.frame);
    await page.waitForFunction((f) => window.G.frame > f || !!window.G.crash, f0 + n, { timeout: 20000 }).catch(() => {});
  };
  await frames(90);
  const census = () => page.evaluate(() => {
    const w = window.G.world;
    const count = {};
    for (const e of w.entities ?? []) {
      // The list can hold entities from other maps, so those are left out of the count.
      if (e.map !== w.map) continue;
      // Critters are counted by type and everything else by kind: two crabs add up to crab: 2, not
      // critter: 2.
      const k = e.kind === 'critter' ? e.type : e.kind;
      count[k] = (count[k] ?? 0) + 1;
    }
    return { crash: window.G.crash ?? null, count };
  });
  const shoot = async (name, setup, wait = 60) => {
    // setup is sent to the page as source text, so it can use page globals but nothing from this
    // module.
    await page.evaluate(setup);
    await frames(wait);
    await save(page, name);
    console.log(`critters: ${name}`, JSON.stringify(await census()));
  };
  await shoot('critters-pond', () => { window.TAMSEL.time(11); window.TAMSEL.weather('sunny'); window.TAMSEL.tp('town', 74, 26); });
  await shoot('critters-cat', () => window.TAMSEL.tp('town', 38, 38));
  await shoot('critters-garden', () => {
    const w = window.G.world;
    const crops = ['turnip', 'carrot', 'strawberry', 'pumpkin', 'sunflower', 'starflax'];
    crops.forEach((crop, i) => {
      // Six columns, x 5 to 10, by four rows, y 34 to 37. The rows get grown 0, 1, 2 and 9, and
      // just the second is watered: "5,34" is a turnip at 0, "10,37" a starflax at 9.
      for (let g = 0; g < 4; g++) w.S.crops[`${5 + i},${34 + g}`] = { crop, grown: g === 3 ? 9 : g, watered: g === 1 };
    });
    w.syncCrops?.();
    window.TAMSEL.tp('town', 8, 39);
  });
  await shoot('critters-shore-night', () => {
    window.TAMSEL.time(21);
    const crab = window.G.world.entities.find((e) => e.type === 'crab');
    // Positions are in pixels, 16 to a tile: a crab at 648, 920 is on tile 40, 57, and the player
    // is put one tile below, at 40, 58. With no crab the player stays where the last shot left
    // them.
    if (crab) window.TAMSEL.tp('town', Math.floor(crab.x / 16), Math.floor(crab.y / 16) + 1);
  });
  await page.close();
};
