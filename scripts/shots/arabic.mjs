// Every panel and card in Arabic over the running game, for checking that no
// text is clipped: the HUD (also on touch), the coach, the hint, chapter and
// quest cards, each journal tab, the shop, the board, the mailbox, the day
// card, a line of dialogue and a question, the title screen and the creator.
import { openPlay } from '../shots-play.mjs';
export default async ({ browser, url, save }) => {
  const { page, frames } = await openPlay(browser, url, 'arabic');
  await page.evaluate(() => {
    const G = window.G, T = window.TAMSEL;
    G.setLang('ar');
    G.ui.stack.length = 0;
    for (const [id, n] of [['apple', 3], ['bread', 2], ['wildflower', 5], ['minnow', 1], ['turnip', 4], ['shell', 2]]) T.give(id, n);
    T.coins(500);
    for (const id of G.NPC_IDS.slice(0, 6)) Object.assign(G.world.friend(id), { met: true, pts: 30 });
    G.world.S.minutes = 17 * 60 + 20;
  });
  const shoot = async (name, setup, wait = 40) => {
    await page.evaluate((src) => {
      const G = window.G;
      if (G.scene !== G.playScene) G.setScene(G.playScene);
      G.ui.stack.length = 0;
      Object.assign(G.hud, { hintCard: null, act: null, qtoast: null, coach: null });
      G.input.touchMode = false;
      (0, eval)(src)();
    }, `(${setup})`);
    await frames(wait);
    await save(page, `ar-${name}`);
  };
  await shoot('hud', () => {});
  await shoot('hud-touch', () => { window.G.input.touchMode = true; });
  await shoot('coach', () => window.G.hud.controlsCoach());
  await shoot('hint', () => window.G.hud.showHint?.(true) ?? window.G.input.pressed.add('hint'));
  await shoot('chapter-card', () => window.G.hud.actCard('Chapter 1', 'Life before the storm', 'Talk to Catherine at home'), 70);
  await shoot('quest-card', () => window.G.hud.questToast('Quest updated', 'Talk to Catherine at home'));
  for (let k = 0; k < 7; k++) await shoot(`journal-${k}`, new Function(`window.G.menus.openJournal(${k})`));
  await shoot('shop', () => window.G.menus.openShop('store', 'buy'));
  await shoot('shop-sell', () => window.G.menus.openShop('store', 'sell'));
  await shoot('board', () => window.G.menus.openBoard());
  await shoot('mailbox', () => window.G.menus.openMail());
  await shoot('day-card', () => window.G.ui.dayCard({ day: 3, weather: 'sun', earned: 120, grown: 2, ready: 1 }));
  await shoot('dialogue', () => window.G.say('rosie', 'h|صباح الخير يا نائمة! برد الشاي بالنعناع مرتين وأنا أنتظركِ. رأسي يؤلمني قليلاً، هذا الصداع يعود كل أسبوع تقريباً، لكن لا بأس (سأرتاح بعد الظهر).'), 240);
  await shoot('question', () => window.G.ask('rosie', 'Go to sleep? (The game saves when you sleep.)', ['Sleep', 'Not yet']));
  await shoot('title', () => window.G.setScene(window.G.titleScene), 60);
  await shoot('creator', () => window.G.setScene(window.G.creatorScene), 60);
  await page.close();
};
