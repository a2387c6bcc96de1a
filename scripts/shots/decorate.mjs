// Decorate mode in the cottage: the strip and help card over the room, a chair
// ghost that fits, and a wall piece ghost over the window that does not.
import { pastTitle } from '../shots-play.mjs';

export default async ({ browser, url, save }) => {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error('decorate page error:', e.message));
  await page.goto(`${url}/index.html?2d`);
  await pastTitle(page);
  await page
    .waitForFunction(() => (window.G?.scene && window.G.scene === window.G.playScene) || !!window.G?.crash, null, { timeout: 60000 })
    .catch(() => console.error('decorate: never reached the play scene'));
  const frames = async (n) => {
    const f0 = await page.evaluate(() => window.G.frame);
    await page.waitForFunction((f) => window.G.frame > f || !!window.G.crash, f0 + n, { timeout: 20000 }).catch(() => {});
  };
  for (let i = 0; i < 60; i++) {
    if (await page.evaluate(() => !!window.G.world?.canMove?.())) break;
    await page.keyboard.press('Enter');
    await frames(20);
  }
  const shoot = async (name, setup) => {
    await page.evaluate(setup);
    await frames(30);
    await save(page, name);
    console.log(`decorate: ${name}`, await page.evaluate(() => window.G.crash ?? 'ok'));
  };
  await shoot('decorate', () => {
    const G = window.G;
    G.ui.stack.length = 0;
    G.world.buildMode = false;
    G.world.setMap('home', 6 * 16 + 8, 7 * 16 + 12, 'up');
    G.world.snapCam?.();
    G.world.addItem('f:chair', 2, true);
    G.world.addItem('f:window', 1, true);
    G.world.addItem('wp:rose', 1, true);
    G.build.enter();
    G.build.sel = G.build.items().findIndex((e) => e.id === 'f:chair');
    G.build.cx = 3;
    G.build.cy = 6;
  });
  await shoot('decorate-refused', () => {
    const G = window.G;
    G.build.sel = G.build.items().findIndex((e) => e.id === 'f:window');
    G.build.cx = 5;
    G.build.cy = 5;
  });
  await shoot('decorate-pick', () => {
    const G = window.G;
    G.build.sel = 0;
    G.build.cx = 8;
    G.build.cy = 4;
  });
  await page.close();
};
