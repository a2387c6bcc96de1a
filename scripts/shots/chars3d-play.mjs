// The 3D characters at play: the creator's turntable with a companion, the
// first morning in 3D with figures for the player and villagers, and a
// dialogue box with a 3D portrait in English and in Arabic.
import { framesOf } from '../shots-play.mjs';

/**
 * Visits the creator before any game exists, then starts a new game in the same page for the
 * morning and the dialogue pictures. Each step changes state inside the page and lets the loop run
 * some frames before saving. Enter presses carry the game through its opening, and later close
 * each dialogue so that the next language starts from free play.
 */
export default async ({ browser, url, save }) => {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error('chars3d-play page error:', e.message));
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.error('chars3d-play console:', m.text().slice(0, 200)); });
  await page.goto(`${url}/index.html`);
  // Waits for the game without leaving the title, because pastTitle would start a game before the
  // creator is shown.
  await page.waitForFunction(() => window.G?.frame > 2 && window.TAMSEL, null, { timeout: 60000 });
  const frames = framesOf(page);
  await page.evaluate(() => { window.G.lang = 'en'; window.G.setScene(window.G.creatorScene); });
  await frames(30);
  await page.evaluate(() => { const p = window.G.creatorScene.panel; p.look.pet = 4; p.look.hat = 'beanie'; });
  await frames(40);
  await save(page, 'chars3d-creator');
  await page.evaluate(() => window.TAMSEL.newGame());
  await page.waitForFunction(() => window.G.scene === window.G.playScene || !!window.G.crash, null, { timeout: 60000 });
  // Up to 60 presses, stopping as soon as the player can move; if that never happens the pictures
  // are taken anyway.
  for (let i = 0; i < 60; i++) {
    if (await page.evaluate(() => !!window.G.world?.canMove?.())) break;
    await page.keyboard.press('Enter');
    await frames(20);
  }
  await frames(60);
  await save(page, 'chars3d-morning');
  for (const lang of ['en', 'ar']) {
    await page.evaluate((lang) => {
      const G = window.G, w = G.world;
      G.lang = lang;
      const n = w.npcs.mari;
      // Changes map only when the villager is on another one and that map has an id.
      if (w.map.id !== n.map.id && n.map.id) w.setMap(n.map.id, n.x, n.y + 14, 'up');
      // Needed even without a map change: it stands the player 14 pixels below the villager,
      // facing up.
      Object.assign(w.player, { x: n.x, y: n.y + 14, dir: 'up' });
      G.say('mari', ['Good morning! The kettle is on.']);
    }, lang);
    await frames(90);
    await save(page, `chars3d-dialogue-${lang}`);
    for (let i = 0; i < 6 && !(await page.evaluate(() => window.G.world.canMove())); i++) { await page.keyboard.press('Enter'); await frames(20); }
  }
  await page.close();
};
