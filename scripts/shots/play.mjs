// The running game in 2D: a new game's town by day and at night, and a room,
// set up through the debug hook.
import { pastTitle } from '../shots-play.mjs';
export default async ({ browser, url, save }) => {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error('play page error:', e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') console.error('play console:', m.text());
  });
  await page.goto(`${url}/index.html?2d`);
  await pastTitle(page);
  const ready = await page
    .waitForFunction(() => (window.G?.scene && window.G.scene === window.G.playScene) || !!window.G?.crash, null, { timeout: 60000 })
    .then(() => true, () => false);
  const state = () =>
    page.evaluate(() => ({
      crash: window.G.crash ?? null,
      map: window.G.world?.map?.id ?? null,
      player: window.G.world?.player ? [Math.round(window.G.world.player.x), Math.round(window.G.world.player.y)] : null,
      minutes: window.G.world?.S?.minutes ?? null,
    }));
  if (!ready) console.error('play: never reached the play scene');
  const frames = async (n) => {
    const f0 = await page.evaluate(() => window.G.frame);
    await page.waitForFunction((f) => window.G.frame > f || !!window.G.crash, f0 + n, { timeout: 20000 }).catch(() => {});
  };
  // Play through the opening scene: every line is dismissed with the act key.
  const settle = async () => {
    for (let i = 0; i < 200; i++) {
      const busy = await page.evaluate(() => {
        const G = window.G;
        return !G.crash && (G.ui.stack.length > 0 || G.world.cutscene > 0 || G.world.fade > 0);
      });
      if (!busy) return;
      await page.keyboard.press('e');
      await frames(10);
    }
    console.error('play: the opening scene never ended');
  };
  await frames(30);
  await settle();
  await frames(30);

  const shoot = async (name, setup) => {
    await page.evaluate(setup);
    await frames(40);
    await save(page, name);
    console.log(`play: ${name}`, JSON.stringify(await state()));
  };

  await shoot('play-day', () => {
    window.TAMSEL.time(11);
    window.TAMSEL.weather('sunny');
    // The village square: a little below the fountain, else wherever the game put us.
    const town = window.G.world?.maps?.town;
    const f = town?.objects?.find((o) => o.act === 'fountain' || o.label === 'Toss a coin');
    if (f) window.TAMSEL.tp('town', Math.floor(f.x / 16), Math.floor(f.y / 16) + 3);
  });
  await shoot('play-night', () => {
    window.TAMSEL.time(22);
  });
  await shoot('play-interior', () => {
    window.TAMSEL.time(11);
    const m = window.G.world?.maps?.bakery;
    const e = m?.entry;
    if (e) window.TAMSEL.tp('bakery', Math.floor(e.x / 16), Math.max(1, Math.floor(e.y / 16) - 2));
    else window.TAMSEL.tp('bakery', 5, 4);
  });
  await shoot('play-touch', () => {
    window.TAMSEL.tp('town', 44, 31);
    const G = window.G;
    G.input.touchMode = true;
    Object.assign(G.input.touch, { active: true, id: 99, ox: G.W * 0.2, oy: G.H * 0.65, kx: G.W * 0.2 + 14, ky: G.H * 0.65 - 8 });
  });
  await page.evaluate(() => {
    Object.assign(window.G.input.touch, { active: false, id: null, x: 0, y: 0 });
    window.G.input.touchMode = false;
  });
  // Last, as it leaves the loading card up: its two lines over the dark ground.
  await shoot('play-loading', () => {
    window.G.setScene(window.G.loading(() => {}));
  });
  await page.close();

  // A returning player of an older version hears what is new.
  const back = await browser.newPage({ viewport: { width: 960, height: 540 } });
  back.on('pageerror', (e) => console.error('play page error:', e.message));
  await back.addInitScript(() => localStorage.setItem('kestovar_ver', '6'));
  await back.goto(`${url}/index.html?2d`);
  await back.waitForFunction(() => window.G?.frame > 2 && window.TAMSEL, null, { timeout: 60000 });
  await back.evaluate(() => {
    if (window.G.scene !== window.G.playScene) window.TAMSEL.newGame();
  });
  await back.waitForFunction(() => window.G?.scene && window.G.scene === window.G.playScene, null, { timeout: 60000 }).catch(() => {});
  // The notes wait for the opening scene, whose lines are dismissed here.
  const isNotes = () => back.evaluate(() => /Kestovar/.test(String(window.G.ui.top()?.lines?.[0] ?? '')));
  let shown = false;
  for (let i = 0; i < 300 && !shown; i++) {
    shown = await isNotes();
    if (shown) break;
    if (await back.evaluate(() => window.G.ui.stack.length > 0)) await back.keyboard.press('e');
    await back.waitForTimeout(100);
  }
  if (!shown) console.error('play: the version notes never showed');
  await back.waitForTimeout(1200);
  await save(back, 'play-notes');
  await back.close();
};
