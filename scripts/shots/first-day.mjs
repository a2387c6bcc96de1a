// A new player's first morning: the doorstep on the first free frame, then
// Catherine handing over the watering can (English) and Sarah's rod at the
// pier (Arabic and Chinese), to see the lines sit in their box.
import { openPlay } from '../shots-play.mjs';
export default async ({ browser, url, save }) => {
  const { page, frames } = await openPlay(browser, url, 'first-day');
  await save(page, 'first-day-doorstep');
  /** Talks to a villager and reads on until the shown line's English holds `until`. */
  const talk = async (lang, id, map, dx, dy, dir, until, name) => {
    await page.evaluate(({ lang, id, map, dx, dy, dir }) => {
      const G = window.G, w = G.world;
      G.lang = lang;
      window.TAMSEL.time(9);
      const n = w.npcs[id];
      if (w.map.id !== map) w.setMap(map, n.x + dx, n.y + dy, dir);
      Object.assign(w.player, { x: n.x + dx, y: n.y + dy, dir });
      G.talk.talk(n);
    }, { lang, id, map, dx, dy, dir });
    const shown = () => page.evaluate(() => {
      const top = window.G.ui.top();
      const line = top?.lines?.[top.i] ?? '';
      return window.G.TRX.en[String(line).replace(/^[hosnw]\|/, '')] ?? String(line);
    });
    for (let i = 0; i < 30 && !(await shown()).includes(until); i++) { await frames(20); await page.keyboard.press('Enter'); }
    await frames(120);
    await save(page, name);
    for (let i = 0; i < 16 && !(await page.evaluate(() => window.G.world.canMove())); i++) { await page.keyboard.press('Enter'); await frames(30); }
  };
  await talk('en', 'mari', 'home', 0, 14, 'up', 'watering can', 'first-day-can');
  await talk('ar', 'finn', 'town', -14, 0, 'right', 'Stand facing the water', 'first-day-rod-ar');
  await page.evaluate(() => { const q = window.G.world.S.quests; q.rod = { step: 0, done: false }; window.G.world.removeItem('rod', 1); });
  await talk('zh', 'finn', 'town', -14, 0, 'right', 'There you are', 'first-day-rod-zh');
  await page.close();
};
