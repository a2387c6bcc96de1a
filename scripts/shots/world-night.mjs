// The turn of the day on the game page: staying up until 02:00 in town, the
// pass-out line, and waking at home the next morning; then a room at dusk.
import { pastTitle } from '../shots-play.mjs';
export default async ({ browser, url, save }) => {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error('world-night page error:', e.message));
  await page.goto(`${url}/index.html?2d`);
  await pastTitle(page);
  const ready = await page
    .waitForFunction(() => (window.G?.scene && window.G.scene === window.G.playScene) || !!window.G?.crash, null, { timeout: 60000 })
    .then(() => true, () => false);
  if (!ready) console.error('world-night: never reached the play scene');
  const frames = async (n) => {
    const f0 = await page.evaluate(() => window.G.frame);
    await page.waitForFunction((f) => window.G.frame > f || !!window.G.crash, f0 + n, { timeout: 30000 }).catch(() => {});
  };
  const state = () =>
    page.evaluate(() => {
      const w = window.G.world;
      return { crash: window.G.crash ?? null, map: w.map?.id, day: w.S?.day, minutes: Math.round(w.S?.minutes ?? 0), cutscene: w.cutscene, stack: window.G.ui.stack.length };
    });
  // Let the opening scene settle, and close whatever it put up.
  await frames(120);
  for (let i = 0; i < 12 && (await page.evaluate(() => window.G.ui.stack.length)) > 0; i++) {
    await page.keyboard.press('e');
    await frames(30);
  }
  await page.evaluate(() => {
    window.TAMSEL.tp('town', 44, 31);
    window.G.world.S.minutes = 26 * 60 - 0.2;
  });
  await frames(60);
  await save(page, 'world-passout');
  console.log('world-night: pass-out', JSON.stringify(await state()));
  // Dismiss the line, the day card (when there is one) and the note on the pillow.
  for (let i = 0; i < 20 && (await page.evaluate(() => window.G.world.passingOut)); i++) {
    await page.keyboard.press('e');
    await frames(45);
  }
  await frames(60);
  await save(page, 'world-morning');
  console.log('world-night: morning', JSON.stringify(await state()));
  await page.evaluate(() => {
    window.TAMSEL.time(18.6);
    const e = window.G.world.maps.cafe?.entry;
    if (e) window.TAMSEL.tp('cafe', Math.floor(e.x / 16), Math.floor(e.y / 16) - 2);
  });
  await frames(60);
  await save(page, 'world-cafe-dusk');
  console.log('world-night: cafe', JSON.stringify(await state()));
  await page.close();
};
