// The night watch panel over the running game: the opening card, the bay in
// play with ships under the beam, and a stormy night, in Arabic and English.
import { pastTitle } from '../shots-play.mjs';
export default async ({ browser, url, save }) => {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error('watch page error:', e.message));
  await page.goto(`${url}/index.html?2d`);
  await pastTitle(page);
  await page
    .waitForFunction(() => (window.G?.scene && window.G.scene === window.G.playScene) || !!window.G?.crash, null, { timeout: 60000 })
    .catch(() => console.error('watch: never reached the play scene'));
  const frames = async (n) => {
    const f0 = await page.evaluate(() => window.G.frame);
    await page.waitForFunction((f) => window.G.frame > f || !!window.G.crash, f0 + n, { timeout: 20000 }).catch(() => {});
  };
  const open = (lang, weather) => page.evaluate(([lang, weather]) => {
    const G = window.G;
    G.setLang(lang);
    G.ui.stack.length = 0;
    G.world.S.minutes = 21 * 60;
    G.world.S.weather = weather;
    G.world.S.watch = { nights: 0, guided: 0, last: -1 };
    G.watch.start();
  }, [lang, weather]);
  // Light the lamp and let the fleet come in with the beam on the first ship.
  const play = (secs) => page.evaluate((secs) => {
    const G = window.G;
    const p = G.ui.top();
    p.run.stage = 'play'; p.run.t = 0;
    for (let i = 0; i < secs * 60; i++) {
      const s = p.run.ships.find((x) => x.state === 'sail');
      if (s) p.run.a = Math.max(-Math.PI + 0.05, Math.min(-0.02, Math.atan2(s.y - 168, s.x - 420)));
      p.update(1 / 60);
    }
  }, secs);
  await frames(30);
  await open('ar', 'sunny');
  await frames(20);
  await save(page, 'watch-intro-ar');
  await open('en', 'sunny');
  await play(14);
  await frames(10);
  await save(page, 'watch-play');
  await open('en', 'rain');
  await play(9);
  await frames(10);
  await save(page, 'watch-storm');
  await page.evaluate(() => { const p = window.G.ui.top(); window.G.watch.endPlay(p.run, true); });
  await frames(60);
  await save(page, 'watch-end');
  await page.close();
};
