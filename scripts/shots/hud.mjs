// The running game with its HUD: a toast and an item toast, the hint card
// beside the quest box, the chapter card, and the journal's toast over it;
// in Arabic (the default) and in English.
import { pastTitle } from '../shots-play.mjs';
/**
 * The first five shots share one page and build on each other: the clock, the place, the language
 * and any card not cleared carry into the next setup, so their order matters. The wide window is a
 * second page with a context of its own, so nothing stored by the first reaches it.
 */
export default async ({ browser, url, save }) => {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error('hud page error:', e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') console.error('hud console:', m.text());
  });
  await page.goto(`${url}/index.html?2d`);
  await pastTitle(page);
  // The scene must exist before it is compared, as two undefined values would count as equal and
  // end the wait at once. A crash also counts as ready, so the message below tells of a wait that
  // failed, not of a crash.
  const ready = await page
    .waitForFunction(() => (window.G?.scene && window.G.scene === window.G.playScene) || !!window.G?.crash, null, { timeout: 60000 })
    .then(() => true, () => false);
  if (!ready) console.error('hud: never reached the play scene');
  // Waits on the game's own frame counter, so a slow machine still draws enough before a shot.
  // From frame 100 with n = 20 it ends at frame 121, on a crash, or quietly after 20 seconds.
  const frames = async (n) => {
    const f0 = await page.evaluate(() => window.G.frame);
    await page.waitForFunction((f) => window.G.frame > f || !!window.G.crash, f0 + n, { timeout: 20000 }).catch(() => {});
  };
  // Click through whatever the opening shows until the player is free.
  for (let i = 0; i < 60; i++) {
    const free = await page.evaluate(() => !!window.G.world?.canMove?.());
    if (free) break;
    await page.keyboard.press('Enter');
    await frames(20);
  }
  // Missing values become null because JSON.stringify drops undefined keys, and the log line
  // should keep them.
  const state = () =>
    page.evaluate(() => ({
      crash: window.G.crash ?? null,
      map: window.G.world?.map?.id ?? null,
      free: !!window.G.world?.canMove?.(),
      questBox: window.G.hud?.questBox ?? null,
      toasts: (window.G.hud?.toasts ?? []).map((t) => t.text),
      hint: window.G.hud?.hintCard?.head ?? null,
    }));
  // The setup function is sent to the page and runs there, so it can use window but no variable of
  // this script. State is read after the save, so the log tells what stood at about the time of
  // the shot.
  const shoot = async (name, setup, wait = 30) => {
    await page.evaluate(setup);
    await frames(wait);
    await save(page, name);
    console.log(`hud: ${name}`, JSON.stringify(await state()));
  };

  await shoot('hud', () => {
    window.TAMSEL.time(10.5);
    window.TAMSEL.weather('sunny');
    const town = window.G.world?.maps?.town;
    const f = town?.objects?.find((o) => o.act === 'fountain');
    if (f) window.TAMSEL.tp('town', Math.floor(f.x / 16), Math.floor(f.y / 16) + 3);
    const hud = window.G.hud;
    hud.banner = null;
    hud.toast('Game saved', 'star');
    hud.itemToast('apple', 2);
    hud.showHint(true);
    hud.hotName = 1.5;
  });
  await shoot('hud-english', () => {
    // Nothing sets the language back, so the three shots after this one are in English too.
    window.G.lang = 'en';
    const hud = window.G.hud;
    hud.toasts = [];
    hud.toast('Game saved', 'star');
    hud.itemToast('apple', 2);
    hud.showHint(true);
    hud.coinPulse(5);
  });
  await shoot('hud-night-coach', () => {
    // 23.7 hours is 23:42, as 0.7 of an hour is 42 minutes.
    window.TAMSEL.time(23.7);
    const hud = window.G.hud;
    hud.hintCard = null;
    hud.lateDay = 0;
    hud.controlsCoach();
  }, 60);
  await shoot('hud-chapter', () => {
    const hud = window.G.hud;
    hud.toasts = [];
    hud.coach = null;
    hud.actCard('Act II', 'The Tide Turns', 'Find out who rang the bell');
  }, 70);
  await shoot('hud-journal-toast', () => {
    const G = window.G;
    // The chapter card from the shot before is taken down, and the journal is opened before the
    // toast is raised.
    G.hud.act = null;
    G.menus?.openJournal?.(0);
    G.hud.toast('Game saved', 'star');
  }, 30);
  await page.close();

  // A wide window: at 640 game pixels and more the toasts run beside the cards.
  const wide = await browser.newPage({ viewport: { width: 1600, height: 540 } });
  wide.on('pageerror', (e) => console.error('hud page error:', e.message));
  await wide.goto(`${url}/index.html?2d`);
  await pastTitle(wide);
  await wide.waitForFunction(() => window.G?.scene === window.G?.playScene || !!window.G?.crash, null, { timeout: 60000 }).catch(() => {});
  for (let i = 0; i < 60; i++) {
    if (await wide.evaluate(() => !!window.G.world?.canMove?.())) break;
    await wide.keyboard.press('Enter');
    await wide.waitForTimeout(300);
  }
  await wide.evaluate(() => {
    window.TAMSEL.time(16.5);
    const hud = window.G.hud;
    hud.toast('Game saved', 'star');
    hud.itemToast('apple', 3);
    hud.toast('Rosie likes that a lot!', 'heart');
    hud.showHint(true);
  });
  await wide.waitForTimeout(700);
  await save(wide, 'hud-wide');
  // W and H are the game's own size, the pixels that the 640 above counts, not the window's 1600
  // by 540.
  console.log('hud: hud-wide', JSON.stringify(await wide.evaluate(() => ({ W: window.G.W, H: window.G.H, toasts: window.G.hud.toasts.length }))));
  await wide.close();
};
