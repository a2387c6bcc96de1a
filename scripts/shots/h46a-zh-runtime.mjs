// Sentences the game builds at run time, in Chinese: pickup toasts and the
// renown card, the quest box while a villager sleeps, the watch card, the
// ferry orders and the shop toasts. Chinese is picked as a player picks it,
// so its tables arrive on their own.
import { pastTitle } from '../shots-play.mjs';
export default async ({ browser, url, save }) => {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error('h46a-zh-runtime page error:', e.message));
  await page.goto(`${url}/index.html?2d`);
  await pastTitle(page);
  await page.waitForFunction(() => (window.G?.scene && window.G.scene === window.G.playScene) || !!window.G?.crash, null, { timeout: 60000 }).catch(() => {});
  const frames = async (n) => {
    const f0 = await page.evaluate(() => window.G.frame);
    await page.waitForFunction((f) => window.G.frame > f || !!window.G.crash, f0 + n, { timeout: 20000 }).catch(() => {});
  };
  // Click through whatever the opening shows until the player is free.
  for (let i = 0; i < 60; i++) {
    if (await page.evaluate(() => !!window.G.world?.canMove?.())) break;
    await page.keyboard.press('Enter');
    await frames(20);
  }
  await page.evaluate(async () => {
    const G = window.G;
    G.ui.stack.length = 0;
    G.setLang('zh');
    await G.ensureLang('zh');
  });
  const scenes = {
    toasts: () => {
      const G = window.G;
      G.hud.itemToast('apple', 3); G.hud.itemToast('key', 1);
      G.hud.toast('Your bag only had room for 3.', 'bag');
      G.hud.toast(`Returned ${G.countOf('apple', 2)}. +10 coins back.`, 'coin');
      G.renown.card = { t: 1, life: 50, title: 'Tide Reader', rank: 3, gifts: [G.itemInfo('apple').name, '120 coins'], next: 'Next: Tide Reader at 320 renown' };
    },
    asleep: () => {
      const G = window.G;
      G.renown.card = null; G.hud.toasts = [];
      window.TAMSEL.time(2);
      G.world.npcs.mari.hidden = true;
    },
    watch: () => { const G = window.G; G.renown.card = null; G.hud.toasts = []; G.ui.push(new G.watch.Watch(() => {})); },
    ferry: () => { const G = window.G; G.ui.stack.length = 0; G.lanterns.openFerry(); },
  };
  for (const [name, open] of Object.entries(scenes)) {
    await page.evaluate(open);
    await frames(20);
    await save(page, `h46a-zh-${name}`);
  }
  await page.evaluate(() => { window.G.ui.stack.length = 0; window.G.setLang('ar'); });
  await page.close();
};
