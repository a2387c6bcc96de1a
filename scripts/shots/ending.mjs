// The storyline's later scenes in Arabic and English: the credits roll over
// the painted bay (its start and its stats), the hydrophone's narration at
// the pier's end by night, and the drowned cave with the lantern lit.
import { openPlay } from '../shots-play.mjs';

export default async ({ browser, url, save }) => {
  const { page, frames } = await openPlay(browser, url, 'ending');
  const clear = () => page.evaluate(() => { const G = window.G; for (let i = 0; i < 8 && G.ui?.top?.(); i++) G.ui.pop(G.ui.top()); });
  for (const lang of ['ar', 'en']) {
    await clear();
    await page.evaluate((l) => { window.G.setLang(l); void window.G.saga.credits(false); }, lang);
    await frames(90);
    await save(page, `ending-credits-${lang}`);
    await page.evaluate(() => { window.G.ui.top().scroll = 560; });
    await frames(2);
    await save(page, `ending-credits-stats-${lang}`);
    await clear();
    await page.evaluate((l) => {
      const G = window.G, w = G.world;
      G.setLang(l);
      window.TAMSEL.time?.(21);
      w.player.x = 41.5 * 16; w.player.y = 67 * 16; w.player.dir = 'down'; w.snapCam?.();
      void G.saga.hydrophone();
    }, lang);
    await frames(120);
    await save(page, `ending-hydrophone-${lang}`);
    for (let i = 0; i < 30 && !(await page.evaluate(() => window.G.world.canMove())); i++) { await page.keyboard.press('Enter'); await frames(20); }
    await page.evaluate(() => { void window.G.saga.cave(); });
    for (let i = 0; i < 3; i++) { await frames(60); await page.keyboard.press('Enter'); }
    await frames(120);
    await save(page, `ending-cave-${lang}`);
    for (let i = 0; i < 30 && !(await page.evaluate(() => window.G.world.canMove())); i++) { await page.keyboard.press('Enter'); await frames(20); }
  }
  await page.close();
};
