// Save trouble told in play, in the three languages: a failing autosave and an
// old save that could not be kept; and the wardrobe with no companion chosen.
import { openPlay } from '../shots-play.mjs';
export default async ({ browser, url, save }) => {
  const { page, frames } = await openPlay(browser, url, 'save-trouble');
  for (const lang of ['en', 'ar', 'zh']) {
    await page.evaluate((lang) => {
      const G = window.G;
      G.setLang(lang);
      G.ui.stack.length = 0;
      G.hud.toasts = [];
      G.hud.qtoast = null;
      G.hud.hintCard = null;
      G.hud.toast('Autosave failed: storage is full or blocked. Your progress is not being kept.', 'letter');
      G.hud.toast('Your old save could not be read, and there was no room to keep a copy.', 'letter');
    }, lang);
    await frames(20);
    await save(page, `save-trouble-${lang}`);
  }
  await page.evaluate(() => {
    const G = window.G;
    G.setLang('en');
    G.hud.toasts = [];
    G.world.S.look.pet = 0;
    G.world.setupCompanion();
    G.menus.openWardrobe();
  });
  await frames(30);
  await save(page, 'save-trouble-wardrobe');
  await page.close();
};
