// The lighthouse storyline's words in their boxes: Mabel's lantern letter in
// the mailbox in three languages, and her story of Old Hum in the dialogue box
// in Arabic and Chinese.
import { openPlay } from '../shots-play.mjs';
export default async ({ browser, url, save }) => {
  const { page, frames } = await openPlay(browser, url, 'first-set');
  for (const lang of ['en', 'ar', 'zh']) {
    await page.evaluate((lang) => {
      const G = window.G;
      G.lang = lang;
      const m = G.questBundles.first.quests.lanterns.start.mail;
      G.world.S.mail = G.world.S.mail.filter((l) => l.id !== m.id);
      G.mail.send(m.id, m.from, m.title, m.body, m.items);
      G.menus.openMail();
    }, lang);
    await frames(40);
    await save(page, `first-set-letter-${lang}`);
    await page.evaluate(() => { const G = window.G; while (G.ui.top()) G.ui.pop(G.ui.top()); });
    await frames(10);
  }
  for (const lang of ['ar', 'zh']) {
    await page.evaluate((lang) => {
      const G = window.G;
      G.lang = lang;
      const talk = G.questBundles.first.quests.promise.steps[0].talk.mabel;
      G.say('mabel', talk[1].text);
    }, lang);
    await frames(80);
    await save(page, `first-set-mabel-${lang}`);
    for (let i = 0; i < 12 && !(await page.evaluate(() => window.G.world.canMove())); i++) { await page.keyboard.press('Enter'); await frames(30); }
  }
  await page.close();
};
