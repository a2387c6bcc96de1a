// The new-game opening: the camera's drift in from the bay, the narration
// box in Arabic and in English, and the chapter card once play is free.
export default async ({ browser, url, save }) => {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error('intro page error:', e.message));
  await page.goto(`${url}/index.html?2d`);
  // A timeout is only logged; the script goes on, because newGame below starts the opening again
  // in any case.
  await page
    .waitForFunction(() => (window.G?.scene && window.G.scene === window.G.playScene) || !!window.G?.crash, null, { timeout: 60000 })
    .catch(() => console.error('intro: never reached the play scene'));
  const frames = async (n) => {
    const f0 = await page.evaluate(() => window.G.frame);
    await page.waitForFunction((f) => window.G.frame > f || !!window.G.crash, f0 + n, { timeout: 20000 }).catch(() => {});
  };
  // Missing values become null rather than undefined, since JSON.stringify would drop undefined
  // keys from the printed line.
  const state = () => page.evaluate(() => ({
    crash: window.G.crash ?? null,
    c1: window.G.world?.S?.quests?.c1 ?? null,
    cam: window.G.world?.camTarget ?? null,
    cutscene: window.G.world?.cutscene ?? null,
    key: window.G.world?.count?.('key') ?? null,
  }));
  // A fresh start, whatever the page began with.
  await page.evaluate(() => { try { localStorage.clear(); } catch { /* none */ } window.TAMSEL.newGame('Wren'); });
  // Needs both the c1 quest entry and a running cutscene, so the 70 frames below are counted from
  // an opening that has begun.
  await page.waitForFunction(() => window.G.world?.S?.quests?.c1 && Number(window.G.world.cutscene) > 0, null, { timeout: 60000 }).catch(() => {});
  await frames(70);
  await save(page, 'story-intro-pan');
  console.log('intro: pan', JSON.stringify(await state()));
  // Anything on the UI stack ends this wait, which marks the change from the pan to the narration.
  // The 120 frames after it give the box time to fill before it is saved.
  await page.waitForFunction(() => window.G.ui?.stack?.length > 0 || !!window.G.crash, null, { timeout: 30000 }).catch(() => {});
  await frames(120);
  await save(page, 'story-intro-ar');
  // Switches the language under the open box without closing it, so the Arabic and English shots
  // come from the same moment of the story. Arabic goes back before the reading starts.
  await page.evaluate(() => { window.G.lang = 'en'; });
  await frames(2);
  await save(page, 'story-intro-en');
  await page.evaluate(() => { window.G.lang = 'ar'; });
  // The stack is checked before each press, so Enter stops as soon as it is empty; 12 presses is
  // the limit.
  for (let i = 0; i < 12 && (await page.evaluate(() => window.G.ui?.stack?.length > 0)); i++) {
    await page.keyboard.press('Enter');
    await frames(30);
  }
  await frames(20);
  await save(page, 'story-intro-card');
  console.log('intro: after', JSON.stringify(await state()));
  await page.close();
};
