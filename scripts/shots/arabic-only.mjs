// The Arabic-only quest set's words as a player in English or Chinese would
// meet them: the keeper's narration in the dialogue box, and a stage's
// completion card (its Arabic label with " complete!").
import { openPlay } from '../shots-play.mjs';
export default async ({ browser, url, save }) => {
  const { page, frames } = await openPlay(browser, url, 'arabic-only');
  for (const lang of ['en', 'zh', 'ar']) {
    await page.evaluate((lang) => {
      const G = window.G;
      G.lang = lang;
      const q = G.questBundles.arabicOnly.quests.bakery;
      G.hud.questToast(`${q.chapter} complete!`, q.title);
      const talk = G.questBundles.arabicOnly.quests.star.steps[6].talk.mabel;
      G.say(null, talk[5].text);
    }, lang);
    await frames(90);
    await save(page, `arabic-only-${lang}`);
    for (let i = 0; i < 12 && !(await page.evaluate(() => window.G.world.canMove())); i++) { await page.keyboard.press('Enter'); await frames(30); }
  }
  await page.close();
};
