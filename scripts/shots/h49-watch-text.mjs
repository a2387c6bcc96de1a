// The night watch's text in the three languages, on a wide screen and on a
// phone: the opening card's paragraphs, and the bay in play with its counts
// and key line. Then the same in the 3D watch, in Arabic and English.
import { pastTitle, framesOf } from '../shots-play.mjs';

async function shoot(browser, url, save, query, tag, size, langs) {
  const phone = tag === 'phone';
  const page = await browser.newPage({ viewport: size, ...(phone ? { isMobile: true, hasTouch: true, deviceScaleFactor: 3 } : {}) });
  page.on('pageerror', (e) => console.error('h49-watch-text page error:', e.message));
  await page.goto(`${url}/index.html${query}`);
  await pastTitle(page);
  await page.waitForFunction(() => window.G?.scene === window.G?.playScene || !!window.G?.crash, null, { timeout: 60000 }).catch(() => {});
  const frames = framesOf(page);
  await frames(60);
  for (const lang of langs) {
    await page.evaluate((lang) => {
      const G = window.G;
      G.setLang(lang);
      G.ui.stack.length = 0;
      G.world.cutscene = 0;
      G.world.S.minutes = 21 * 60;
      G.world.S.weather = 'sunny';
      G.world.S.watch = { nights: 0, guided: 0, last: -1 };
      G.watch.start();
    }, lang);
    await frames(90);
    await save(page, `h49-watch-${tag}-intro-${lang}`);
    await page.evaluate(() => {
      const G = window.G, p = G.ui.top();
      p.run.stage = 'play'; p.run.t = 0;
    });
    await frames(900);
    await save(page, `h49-watch-${tag}-play-${lang}`);
    await page.evaluate(() => { const p = window.G.ui.top(); p.finish?.(true); });
    await frames(90);
  }
  await page.close();
}

export default async ({ browser, url, save }) => {
  await shoot(browser, url, save, '?2d', 'wide', { width: 960, height: 540 }, ['ar', 'en', 'zh']);
  await shoot(browser, url, save, '?2d', 'phone', { width: 844, height: 390 }, ['ar', 'en', 'zh']);
  if (!process.env.H49_QUICK) await shoot(browser, url, save, '', '3d', { width: 960, height: 540 }, ['ar', 'en']);
};
