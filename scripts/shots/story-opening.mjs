// The opening of the mystery in the running game: the first talk with
// Catherine at home (Arabic, then English), and the quest box after it.
import { pastTitle } from '../shots-play.mjs';
/**
 * Reaches the conversation by calling the game's own talk code from a fixed spot, then reads on
 * with real key presses, saving and logging along the way.
 */
export default async ({ browser, url, save }) => {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error('story page error:', e.message));
  await page.goto(`${url}/index.html?2d`);
  await pastTitle(page);
  await page
    .waitForFunction(() => (window.G?.scene && window.G.scene === window.G.playScene) || !!window.G?.crash, null, { timeout: 60000 })
    .catch(() => console.error('story: never reached the play scene'));
  const frames = async (n) => {
    const f0 = await page.evaluate(() => window.G.frame);
    await page.waitForFunction((f) => window.G.frame > f || !!window.G.crash, f0 + n, { timeout: 20000 }).catch(() => {});
  };
  const free = () => page.evaluate(() => !!window.G.world?.canMove?.());
  // Reads through the opening first; free() is asked before each press, so no stray Enter reaches
  // a player who can already move.
  for (let i = 0; i < 60 && !(await free()); i++) { await page.keyboard.press('Enter'); await frames(20); }
  // top is the class name of the uppermost UI entry, so the log tells which box was open when the
  // shot was taken.
  const state = () => page.evaluate(() => ({
    crash: window.G.crash ?? null,
    map: window.G.world?.map?.id ?? null,
    c1: window.G.world?.S?.quests?.c1 ?? null,
    top: window.G.ui?.top?.()?.constructor?.name ?? null,
  }));

  // Fixes the hour, the map and the spot before talking, so each call frames the same scene. The
  // teleport comes before the facing and the talk, which depend on where the player stands.
  const talkToCatherine = async (lang, name) => {
    await page.evaluate((l) => {
      window.G.lang = l;
      window.TAMSEL.time(9);
      window.TAMSEL.tp('home', 4.5, 5.6);
      window.G.world.player.dir = 'up';
      const mari = window.G.world.npcs.mari;
      // The result is not returned, so evaluate comes back while the conversation is still open
      // and can be photographed.
      window.G.talk.talk(mari);
    }, lang);
    await frames(50);
    await save(page, name);
    console.log(`story: ${name}`, JSON.stringify(await state()));
  };

  await talkToCatherine('ar', 'story-catherine');
  // Read through the introduction and her three lines.
  for (let i = 0; i < 4; i++) { await page.keyboard.press('Enter'); await frames(30); }
  // Saved after exactly four presses, whatever is on screen; a change in the number of lines
  // shifts what this shot shows.
  await save(page, 'story-catherine-lines');
  // Finishes the talk however many lines remain, up to 12 presses. The 60 frames that follow leave
  // time for what appears once the player is free.
  for (let i = 0; i < 12 && !(await free()); i++) { await page.keyboard.press('Enter'); await frames(30); }
  await frames(60);
  await save(page, 'story-after-catherine');
  console.log('story: after', JSON.stringify(await state()));
  await page.close();
};
