// The journal over the running game: every tab in Arabic, the bag carrying a
// stack and the town map in English, set up through the debug hook.
import { pastTitle } from '../shots-play.mjs';
export default async ({ browser, url, save }) => {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error('journal page error:', e.message));
  await page.goto(`${url}/index.html?2d`);
  await pastTitle(page);
  const ready = await page
    .waitForFunction(() => (window.G?.scene && window.G.scene === window.G.playScene) || !!window.G?.crash, null, { timeout: 60000 })
    .then(() => true, () => false);
  if (!ready) console.error('journal: never reached the play scene');
  const frames = async (n) => {
    const f0 = await page.evaluate(() => window.G.frame);
    await page.waitForFunction((f) => window.G.frame > f || !!window.G.crash, f0 + n, { timeout: 20000 }).catch(() => {});
  };
  await frames(90);
  await page.evaluate(() => {
    const G = window.G, T = window.TAMSEL;
    // Let any opening scene go, then fill the bag and the record a little.
    G.ui.stack.length = 0;
    for (const [id, n] of [['apple', 3], ['bread', 2], ['wildflower', 5], ['minnow', 1], ['turnip', 4], ['shell', 2]]) T?.give?.(id, n);
    const S = G.world.S;
    Object.assign(S.stats, { fish: 3, crops: 5, gifts: 2, forage: 9, wishes: 1 });
    Object.assign(S.collect, { minnow: 2, apple: 3, shell: 1, turnip: 4, wildflower: 6, honey: 1 });
    const ids = G.NPC_IDS.slice(0, 6);
    ids.forEach((id, i) => Object.assign(G.world.friend(id), { met: true, pts: 12 + i * 9, talked: i % 2 ? S.day : 0 }));
    G.world.S.minutes = 11 * 60;
    G.world.syncNPCs?.(true);
  });
  const tabs = ['Bag', 'Quests', 'Friends', 'Collection', 'Almanac', 'Map', 'Settings'];
  for (const [i, name] of tabs.entries()) {
    await page.evaluate((k) => {
      const G = window.G;
      G.ui.stack.length = 0;
      const j = G.menus.openJournal(k);
      if (k === 2) j.sel = 1;
      if (k === 3) j.sel = 13;
      if (k === 6) j.sel = 1;
      if (k === 5) j.mapHover = G.NPC_IDS.find((id) => G.world.npcs?.[id]?.map === G.world.maps.town && G.world.friend(id).met) ?? null;
    }, i);
    await frames(30);
    await save(page, `journal-${name.toLowerCase()}`);
  }
  // English: the bag carrying a stack with the keyboard, and the town map.
  await page.evaluate(() => {
    const G = window.G;
    G.setLang('en');
    G.ui.stack.length = 0;
    const j = G.menus.openJournal(0);
    j.pick(1);
    j.cur = 10;
  });
  await frames(30);
  await save(page, 'journal-bag-en');
  await page.evaluate(() => {
    const G = window.G;
    G.ui.stack.length = 0;
    G.menus.openJournal('Map');
  });
  await frames(30);
  await save(page, 'journal-map-en');
  await page.evaluate(() => { window.G.ui.stack.length = 0; window.G.setLang('ar'); });
  await page.close();
};
