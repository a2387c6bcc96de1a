// Decorate mode in the cottage: the strip and help card over the room, a chair
// ghost that fits, and a wall piece ghost over the window that does not.
import { openPlay } from '../shots-play.mjs';

export default async ({ browser, url, save }) => {
  const { page, frames } = await openPlay(browser, url, 'decorate');
  const shoot = async (name, setup, arg) => {
    await page.evaluate(setup, arg);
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
  // a full bag: lifting the cactus is refused, and the toast says why
  for (const lang of ['en', 'ar', 'zh']) {
    await shoot(`decorate-bag-full-${lang}`, (lang) => {
      const G = window.G;
      G.setLang(lang);
      G.hud.toasts.length = 0;
      G.hud.qtoast = null;
      G.world.S.inv = Array.from({ length: 24 }, () => ({ id: 'rod', n: 1 }));
      G.build.sel = 0;
      G.build.cx = 10;
      G.build.cy = 2;
      G.build.act();
    }, lang);
  }
  await page.evaluate(() => window.G.setLang('en'));
  await page.close();
};
