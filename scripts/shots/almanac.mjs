// The journal's Moon & Tide page over the running game, in Arabic and in
// English with a few shell finds, and a Starfall night over the town.
import { pastTitle } from '../shots-play.mjs';
/**
 * Starts a new game, then for each picture changes the game's state inside the page, lets the loop
 * run some frames so the change is drawn, and saves. Both journal pictures go through open, which
 * sets language, day and finds before it opens the page. The last picture moves the clock to 22:00
 * on day 14 and waits for the sky.
 */
export default async ({ browser, url, save }) => {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error('almanac page error:', e.message));
  await page.goto(`${url}/index.html?2d`);
  await pastTitle(page);
  await page
    .waitForFunction(() => (window.G?.scene && window.G.scene === window.G.playScene) || !!window.G?.crash, null, { timeout: 60000 })
    .catch(() => console.error('almanac: never reached the play scene'));
  const frames = async (n) => {
    const f0 = await page.evaluate(() => window.G.frame);
    await page.waitForFunction((f) => window.G.frame > f || !!window.G.crash, f0 + n, { timeout: 20000 }).catch(() => {});
  };
  await frames(60);
  const open = (lang, sel, hover) => page.evaluate(([lang, sel, hover]) => {
    const G = window.G;
    G.setLang(lang);
    G.ui.stack.length = 0;
    const S = G.world.S;
    S.day = 12;
    S.hoard = { cowrie: 10, scallop: 10, seaglass: 11 };
    window.TAMSEL?.give?.('urchin', 1);
    const j = G.menus.openJournal(4);
    j.sel = sel;
    if (hover) {
      // Hold the pointer over the third slot of the first collection.
      const r = j.rect();
      // The offsets add up to 258 across and 47 down from the panel's corner; 19 * 2 steps past
      // two slots to the third.
      G.input.mouse.x = r.x + 14 + 182 + 12 + 4 + 19 * 2 + 8;
      G.input.mouse.y = r.y + 26 + 13 + 8;
    }
  }, [lang, sel, hover]);
  await open('ar', 5, false);
  await frames(30);
  await save(page, 'almanac-ar');
  await open('en', 2, true);
  await frames(30);
  await save(page, 'almanac-en');
  await page.evaluate(() => {
    const G = window.G;
    G.ui.stack.length = 0;
    G.world.S.day = 14;
    G.world.S.minutes = 22 * 60;
  });
  // Looks every 6 frames, up to 40 times, for two streaks at once, emptying the panel stack each
  // time so nothing covers the sky. If they don't come, the picture is taken anyway.
  for (let i = 0; i < 40; i++) {
    await frames(6);
    const n = await page.evaluate(() => { window.G.ui.stack.length = 0; return window.G.tides.streaks?.length ?? 0; });
    if (n >= 2) break;
  }
  await save(page, 'almanac-starfall');
  await page.close();
};
