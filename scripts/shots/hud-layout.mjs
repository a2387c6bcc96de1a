// The HUD's boxes together on a desktop window and on a phone held both ways,
// in 2D and both 3D looks: the first frame of a morning, and a busy moment in
// town with the hint card, a quest card, toasts, the banner and the coach.
import { framesOf, pastTitle } from '../shots-play.mjs';

/**
 * Each row holds the name used in the shot's tag, the options spread into the browser context, and
 * the value written to the game's touchMode.
 */
const SCREENS = [
  ['desk', { width: 1280, height: 720 }, false],
  ['tall', { width: 390, height: 844, deviceScaleFactor: 3, hasTouch: true, isMobile: true }, true],
  ['wide', { width: 844, height: 390, deviceScaleFactor: 3, hasTouch: true, isMobile: true }, true],
];
const LOOKS = [['2d', '?2d'], ['soft', ''], ['pixel', '?pixel']];

/**
 * Each screen and look pair gets its own browser context, so storage and language do not carry
 * over, and it yields four shots: one morning, then the town in three languages.
 */
export default async ({ browser, url, save }) => {
  // HUD_LAYOUT narrows the nine pairs by a substring of the tag: "tall" runs three of them,
  // "tall-2d" runs one.
  const only = process.env.HUD_LAYOUT ?? '';
  for (const [screen, viewport, touch] of SCREENS) {
    for (const [look, query] of LOOKS) {
      const tag = `hud-layout-${screen}-${look}`;
      if (only && !tag.includes(only)) continue;
      // Playwright takes the size from the nested viewport, while the spread brings
      // deviceScaleFactor, hasTouch and isMobile to the top level, where it reads them.
      const ctx = await browser.newContext({ viewport: { width: viewport.width, height: viewport.height }, ...viewport });
      const page = await ctx.newPage();
      page.on('pageerror', (e) => console.error(`${tag} page error:`, e.message));
      await page.goto(`${url}/index.html${query}`);
      await pastTitle(page);
      await page.waitForFunction(() => window.G?.scene === window.G?.playScene || !!window.G?.crash, null, { timeout: 60000 }).catch(() => {});
      const frames = framesOf(page);
      const free = async () => {
        for (let i = 0; i < 80; i++) {
          if (await page.evaluate(() => !!window.G.world?.canMove?.() && window.G.ui.stack.length === 0)) return;
          await page.keyboard.press('Enter');
          await frames(10);
        }
      };
      await free();
      await page.evaluate((t) => { window.G.input.touchMode = t; }, touch);
      // A morning: a night's sleep, the day card passed, then the first free frame.
      await page.evaluate(() => {
        const w = window.G.world;
        w.cutscene++;
        // The braces drop the promise, so evaluate returns while the sleep still runs and the loop
        // below can press Enter meanwhile. The counter comes down even when the sleep fails.
        w.sleep().finally(() => w.cutscene--);
      });
      for (let i = 0; i < 80; i++) {
        if (await page.evaluate(() => !!window.G.world?.canMove?.() && window.G.ui.stack.length === 0)) break;
        await page.keyboard.press('Enter');
        await frames(4);
      }
      await page.evaluate((t) => { window.G.input.touchMode = t; }, touch);
      await frames(2);
      await save(page, `${tag}-morning`);
      for (const lang of ['ar', 'en', 'zh']) {
        await page.evaluate(async (lang) => {
          const G = window.G;
          G.setLang(lang);
          const town = G.world.maps.town;
          const f = town?.objects?.find((o) => o.act === 'fountain');
          // Object positions are in pixels and tp takes tiles of 16: a fountain at x 760, y 600
          // gives tile 47 across and 37 + 3 = 40 down.
          if (f) window.TAMSEL.tp('town', Math.floor(f.x / 16), Math.floor(f.y / 16) + 3);
          window.TAMSEL.time(10.5);
          const h = G.hud;
          // The three languages share one page, so toasts left from the one before are emptied
          // first.
          h.toasts = [];
          h.toast('Game saved', 'star');
          h.itemToast('apple', 2);
          h.showHint(true);
          h.questToast('Quest updated', 'Talk to Catherine at home');
          h.controlsCoach();
        }, lang);
        await frames(3);
        await page.evaluate(() => { const h = window.G.hud; h.banner = { text: String(window.G.world.map.name), t: 0.5 }; });
        await frames(20);
        await save(page, `${tag}-town-${lang}`);
      }
      await ctx.close();
    }
  }
};
