// Shared by the shot scenes: go past the title screen into a new game through the debug hook.
export async function pastTitle(page) {
  await page.waitForFunction(() => window.G?.frame > 2 && window.TAMSEL, null, { timeout: 60000 });
  await page.evaluate(() => {
    if (window.G.scene !== window.G.playScene) window.TAMSEL.newGame();
  });
}

/** On a page with the 3D view: the loop stopped, a new game's opening answered and played out in
 *  2D (software WebGL is slow), then the world turned 3D; false when the 3D view did not start. */
export function openingIn2D(page) {
  return page.evaluate(() => {
    const G = window.G;
    if (!G.G3.ok) return false;
    G.stopLoop();
    G.world.use3D = false;
    window.TAMSEL.newGame();
    for (let i = 0; i < 3000 && (G.scene !== G.playScene || G.ui.stack.length || G.world.cutscene); i++) {
      if (G.ui.stack.length) G.input.pressed.add('act');
      G.step(2);
    }
    G.world.use3D = true;
    return true;
  });
}

/** Waits until n more update steps have run (or the game crashed). */
export function framesOf(page) {
  return async (n) => {
    const f0 = await page.evaluate(() => window.G.frame);
    await page.waitForFunction((f) => window.G.frame > f || !!window.G.crash, f0 + n, { timeout: 20000 }).catch(() => {});
  };
}

/** A new game's page in play, the opening scene clicked through, ready to be set up and shot. */
export async function openPlay(browser, url, name) {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error(`${name} page error:`, e.message));
  await page.goto(`${url}/index.html?2d`);
  await pastTitle(page);
  await page
    .waitForFunction(() => (window.G?.scene && window.G.scene === window.G.playScene) || !!window.G?.crash, null, { timeout: 60000 })
    .catch(() => console.error(`${name}: never reached the play scene`));
  // Shots switch languages by setting G.lang, and some play the story sets no new game starts:
  // the parts loaded on demand (the Chinese tables, the story sets) are made ready first.
  await page.evaluate(() => Promise.all([window.G.ensureLang('zh'), window.G.loadStorySets()]));
  const frames = framesOf(page);
  for (let i = 0; i < 60; i++) {
    if (await page.evaluate(() => !!window.G.world?.canMove?.())) break;
    await page.keyboard.press('Enter');
    await frames(20);
  }
  return { page, frames };
}

/** The same for the 3D view in one of its looks ('soft' or 'pixel'), with any further page
 *  flags (e.g. 'hq'); page errors, console errors and crashes are logged under `name look`. */
export async function openPlay3D(browser, url, name, look, ...flags) {
  const tag = `${name} ${look}`;
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error(`${tag} page error:`, e.message));
  page.on('console', (m) => { if (m.type() === 'error') console.error(`${tag} console:`, m.text()); });
  page.on('crash', () => console.error(`${tag}: the page crashed`));
  const query = [...(look === 'pixel' ? ['pixel'] : []), ...flags].join('&');
  await page.goto(`${url}/index.html${query ? `?${query}` : ''}`);
  await pastTitle(page);
  await page
    .waitForFunction(() => (window.G?.scene && window.G.scene === window.G.playScene) || !!window.G?.crash, null, { timeout: 60000 })
    .catch(() => console.error(`${tag}: never reached the play scene`));
  await page.evaluate(() => Promise.all([window.G.ensureLang('zh'), window.G.loadStorySets()]));
  const frames = framesOf(page);
  await frames(60);
  for (let i = 0; i < 40; i++) {
    if (await page.evaluate(() => !!window.G.world?.canMove?.() && window.G.ui.stack.length === 0)) break;
    await page.keyboard.press('Enter');
    await frames(20);
  }
  return { page, frames };
}
