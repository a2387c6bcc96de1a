// The running game with the keeper's renown: a rank-up card paid on the first
// check, and the next day's tide tasks in their open pill under the quest box.
import { openPlay } from '../shots-play.mjs';
export default async ({ browser, url, save }) => {
  const { page, frames } = await openPlay(browser, url, 'renown');
  // The pastimes that renown reads are stood in for until they exist.
  await page.evaluate(() => {
    const G = window.G;
    G.watch ??= { state: () => ({ nights: 0, guided: 0, last: 0 }) };
    G.lanterns ??= { hung: () => [], TOTAL: 16 };
    G.hud.hintCard = null;
    G.hud.qtoast = null;
    G.hud.toasts = [];
    window.TAMSEL.time(10.5);
    G.world.S.renown.bonus = 600;
  });
  await frames(90);
  await save(page, 'renown-rank-up');
  console.log('renown:', JSON.stringify(await page.evaluate(() => ({ card: window.G.renown.card, claimed: window.G.world.S.renown.claimed }))));
  await page.evaluate(() => {
    const G = window.G;
    G.renown.card = null;
    G.world.S.day = 4;
    G.world.S.inv[1] = { id: 'rod', n: 1 };
    G.renown.pinned = true;
  });
  await frames(90);
  await save(page, 'renown-tasks');
  console.log('renown tasks:', JSON.stringify(await page.evaluate(() => window.G.world.S.daily)));
  await page.close();
};
