// The storyline's live hooks: E at the ancient tree in Arabic, E at the dark
// Great Lamp in English and Chinese, and the seven key items in the bag.
import { openPlay } from '../shots-play.mjs';
export default async ({ browser, url, save }) => {
  const { page, frames } = await openPlay(browser, url, 'storyline');
  const pressAt = (lang, where) => page.evaluate(([l, where]) => {
    const G = window.G, w = G.world;
    G.setLang(l);
    window.TAMSEL.time?.(15);
    const o = where === 'tree' ? w.maps.town.shrine : w.maps.lamproom.objects.find((x) => x.act === 'biglamp');
    const map = where === 'tree' ? 'town' : 'lamproom';
    const r = Array.isArray(o.solid) ? o.solid : [o.x - 8, o.y - 8, 16, 8];
    if (w.map.id !== map) w.setMap(map, r[0] + r[2] / 2, r[1] + r[3] + 9, 'up');
    const p = w.player;
    p.x = r[0] + r[2] / 2; p.y = r[1] + r[3] + 9; p.dir = 'up'; p.moving = false;
    w.snapCam?.();
  }, [lang, where]);
  const shoot = async (name, lang, where) => {
    await pressAt(lang, where);
    await frames(20);
    await page.keyboard.press('e');
    await frames(240);
    await save(page, name);
    // Reads the line away, so the next press starts from a free player.
    for (let i = 0; i < 20 && !(await page.evaluate(() => window.G.world.canMove())); i++) {
      await page.keyboard.press('Enter');
      await frames(20);
    }
  };
  await shoot('storyline-tree-ar', 'ar', 'tree');
  await shoot('storyline-tree-en', 'en', 'tree');
  await shoot('storyline-lamp-en', 'en', 'lamp');
  await shoot('storyline-lamp-ar', 'ar', 'lamp');
  await shoot('storyline-lamp-zh', 'zh', 'lamp');
  // The festival-day offer on the pier and the lit lamp's menu, reached by setting the
  // flags the first story set would have set.
  for (const lang of ['ar', 'zh']) {
    await page.evaluate((l) => {
      const G = window.G, w = G.world;
      G.setLang(l);
      w.S.minutes = 10 * 60;
      w.flags.festivalDay = w.S.day;
      if (w.map.id !== 'town') w.setMap('town', 41.5 * 16, 60 * 16, 'down');
      Object.assign(w.player, { x: 41.5 * 16, y: 60 * 16, dir: 'down', moving: false });
      w.snapCam?.();
    }, lang);
    await frames(120);
    await save(page, `storyline-pier-offer-${lang}`);
    for (let i = 0; i < 20 && !(await page.evaluate(() => window.G.world.canMove())); i++) {
      await page.keyboard.press('Escape');
      await frames(20);
    }
    // Off the pier with the festival day still set, so the next visit is offered again.
    await page.evaluate(() => { window.G.world.setMap('town', 30 * 16, 50 * 16, 'down'); });
    await frames(10);
  }
  await page.evaluate(() => { delete window.G.world.flags.festivalDay; });
  await page.evaluate(() => {
    const w = window.G.world;
    w.flags.lighthouseLit = true;
    w.S.quests.festival = { step: 3, done: true };
  });
  await shoot('storyline-lamp-lit-ar', 'ar', 'lamp');
  for (const lang of ['en', 'ar']) {
    await page.evaluate((l) => {
      const G = window.G;
      for (let i = 0; i < 8 && G.ui?.top?.(); i++) G.ui.pop(G.ui.top());
      G.setLang(l);
      const inv = G.world.S.inv;
      for (let i = 0; i < inv.length; i++) inv[i] = null;
      for (const id of ['logbook', 'hydrophone', 'page1', 'page2', 'page3', 'bottle', 'arthurLantern']) window.TAMSEL.give(id, 1);
      const j = G.menus.openJournal(0);
      j.sel = 2;
    }, lang);
    await frames(30);
    await save(page, `storyline-bag-${lang}`);
  }
  await page.close();
};
