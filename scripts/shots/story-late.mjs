// Lines of the mystery's second half in the dialogue box, in Arabic, English
// and Chinese: a villager's two-line box and a long narration that pages.
import { pastTitle } from '../shots-play.mjs';
/**
 * Shows chosen lines without playing up to them: they are read out of QUEST_DATA and passed to
 * G.say, so the save needs no progress in those chapters.
 */
export default async ({ browser, url, save }) => {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error('story-late page error:', e.message));
  await page.goto(`${url}/index.html?2d`);
  await pastTitle(page);
  const ready = await page
    .waitForFunction(() => (window.G?.scene && window.G.scene === window.G.playScene) || !!window.G?.crash, null, { timeout: 60000 })
    .then(() => true, () => false);
  if (!ready) { console.error('story-late: never reached the play scene'); await page.close(); return; }
  // The picks below index into quests.c9 with no check of their own, so a bundle lacking it would
  // throw inside the page. Leaving here gives a clear message instead.
  const has = await page.evaluate(() => !!window.G.QUEST_DATA?.quests?.c9);
  if (!has) { console.error('story-late: the live bundle has no chapter 9 yet'); await page.close(); return; }
  const frames = async (n) => {
    const f0 = await page.evaluate(() => window.G.frame);
    await page.waitForFunction((f) => window.G.frame > f || !!window.G.crash, f0 + n, { timeout: 30000 }).catch(() => {});
  };
  await frames(90);
  // Read through the opening scene first, so only these lines are on screen.
  for (let i = 0; i < 40; i++) {
    // Pops one entry per round and keeps going when nothing is open, so boxes that the opening
    // scene pushes later are removed too.
    const open = await page.evaluate(() => { const G = window.G; const t = G.ui?.top?.(); if (t) G.ui.pop(t); return !!t; });
    await frames(20);
  }

  // pick holds a quest id, a step index and a speaker, where null stands for narration.
  const shoot = async (name, lang, pick) => {
    await page.evaluate(([l, p]) => {
      const G = window.G;
      // Clears what the previous shot left open, since its line is never read away; the limit of 8
      // keeps the loop finite.
      for (let i = 0; i < 8 && G.ui?.top?.(); i++) G.ui.pop(G.ui.top());
      G.setLang(l);
      window.TAMSEL.time(15);
      const q = G.QUEST_DATA.quests;
      const [id, step, who] = p;
      // Takes the step's first talk list, whoever it belongs to, and falls back to the step's done
      // list when there is no talk.
      const say = Object.values(q[id].steps[step].talk ?? {})[0] ?? q[id].steps[step].done;
      // Skips actions without a say key, then takes the first match. An undefined speaker is
      // treated as null, so ['c8', 0, null] finds the first narrated line.
      const act = say.find((a) => 'say' in a && (a.say ?? null) === who);
      void G.say(act.say, act.text);
    }, [lang, pick]);
    // A long wait, so that the text has time to appear in full.
    await frames(420);
    await save(page, name);
  };
  await shoot('story-late-ar', 'ar', ['c9', 1, 'finn']);
  await shoot('story-late-en', 'en', ['c9', 1, 'finn']);
  await shoot('story-late-zh', 'zh', ['c9', 1, 'finn']);
  await shoot('story-late-narration', 'ar', ['c8', 0, null]);
  await page.close();
};
