// The lantern hooks on the game page: three lanterns hung by the cottage at
// night, and the same corner by day with an empty post beside them.
import { pastTitle } from '../shots-play.mjs';
export default async ({ browser, url, save }) => {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error('lanterns page error:', e.message));
  await page.goto(`${url}/index.html?2d`);
  await pastTitle(page);
  // A failed wait is turned into false and only logged, so the steps below still run.
  const ready = await page
    .waitForFunction(() => (window.G?.scene && window.G.scene === window.G.playScene) || !!window.G?.crash, null, { timeout: 60000 })
    .then(() => true, () => false);
  if (!ready) console.error('lanterns: never reached the play scene');
  const frames = async (n) => {
    const f0 = await page.evaluate(() => window.G.frame);
    await page.waitForFunction((f) => window.G.frame > f || !!window.G.crash, f0 + n, { timeout: 30000 }).catch(() => {});
  };
  await frames(120);
  // Closes what the opening left on the stack, one key press at a time, and gives up after 12 so
  // that a panel which stays open cannot hold the run.
  for (let i = 0; i < 12 && (await page.evaluate(() => window.G.ui.stack.length)) > 0; i++) {
    await page.keyboard.press('e');
    await frames(30);
  }
  const info = await page.evaluate(() => {
    const G = window.G, L = G.lanterns, town = G.world.maps.town;
    const ids = ['lan:round:rose:flowers:candle', 'lan:tall:sky:waves:seaglass', 'lan:round:moss:stars:firefly'];
    // Each lantern is added to the bag before it is hung, and the ids go to the first three hooks
    // in order, so the town needs at least three.
    ids.forEach((id, i) => { G.world.addItem(id, 1, true); L.hang(town.hooks[i], id); });
    window.TAMSEL.tp('town', 18, 32);
    // 21.5 is half past nine in the evening.
    window.TAMSEL.time(21.5);
    return { hung: L.hung(), hooks: town.hooks.length, crash: G.crash ?? null };
  });
  console.log('lanterns:', JSON.stringify(info));
  await frames(90);
  await save(page, 'lanterns-night');
  // Only the clock changes here, so the lanterns and the player stay put and the two pictures can
  // be compared.
  await page.evaluate(() => window.TAMSEL.time(11));
  await frames(60);
  await save(page, 'lanterns-day');
  await page.close();
};
