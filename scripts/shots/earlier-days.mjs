// The second and third earlier mysteries' longest lines in the dialogue box,
// in each language: the lab result, Catherine's notebook and the village day
// of the lantern festival.
import { openPlay } from '../shots-play.mjs';
export default async ({ browser, url, save }) => {
  const { page, frames } = await openPlay(browser, url, 'earlier-days');
  const lines = [
    ['lab', 'pip', (q) => q.c10.steps[0].talk.pip[0].text[2]],
    ['notebook', null, (q) => q.c7.steps[0].done[0].text[1]],
    ['festival', 'theo', (q) => q.i7.steps[1].talk.theo[0].text[0]],
  ];
  for (const [name, who, pick] of lines) {
    for (const lang of ['ar', 'en', 'zh']) {
      await page.evaluate(([lang, who, src]) => {
        const G = window.G;
        G.lang = lang;
        const line = new Function('q', `return (${src})(q)`)(G.questBundles.earlier2.quests);
        G.say(who, line);
      }, [lang, who, pick.toString()]);
      await frames(240);
      await save(page, `earlier-${name}-${lang}`);
      for (let i = 0; i < 12 && !(await page.evaluate(() => window.G.world.canMove())); i++) { await page.keyboard.press('Enter'); await frames(30); }
    }
  }
  await page.close();
};
