// The Lantern Bench with a rose starry design in Arabic and a tall sea-glass
// one short of sea glass in English, and the Ferry Post with one order sent.
import { pastTitle } from '../shots-play.mjs';
/**
 * Six shots come from one page: three of the bench, then three of the ferry. The two helpers below
 * reset the language, the panels and the whole pack each time, so a shot does not depend on what
 * the one before used up.
 */
export default async ({ browser, url, save }) => {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error('lantern-bench page error:', e.message));
  await page.goto(`${url}/index.html?2d`);
  await pastTitle(page);
  await page
    .waitForFunction(() => (window.G?.scene && window.G.scene === window.G.playScene) || !!window.G?.crash, null, { timeout: 60000 })
    .catch(() => console.error('lantern-bench: never reached the play scene'));
  const frames = async (n) => {
    const f0 = await page.evaluate(() => window.G.frame);
    await page.waitForFunction((f) => window.G.frame > f || !!window.G.crash, f0 + n, { timeout: 20000 }).catch(() => {});
  };
  await frames(60);
  // Keep only the bench or post on the stack, so no story line covers it.
  const only = () => page.evaluate(() => {
    // The panels to keep are picked out before the stack is emptied. Emptying and refilling the
    // same array, not assigning a new one, keeps every other reference to it valid.
    const G = window.G, keep = G.ui.stack.filter((p) => p instanceof G.lanterns.Bench || p instanceof G.lanterns.Ferry);
    G.ui.stack.length = 0;
    G.ui.stack.push(...keep);
  });
  // Other panels are dropped right before the save, since one may have opened during the longer
  // wait, and two frames let the picture catch up.
  const shot = async (name) => { await only(); await frames(2); await save(page, name); };
  // Everything goes through one array because evaluate passes a single argument to the page. Items
  // fill the 24 slots from the first, and the rest stay null.
  const bench = (lang, design, items, row) => page.evaluate(([lang, design, items, row]) => {
    const G = window.G;
    G.setLang(lang);
    G.ui.stack.length = 0;
    G.world.S.inv = new Array(24).fill(null);
    items.forEach(([id, n], k) => { G.world.S.inv[k] = { id, n }; });
    G.lanterns.state().design = design;
    const b = G.lanterns.openBench();
    b.row = row;
  }, [lang, design, items, row]);
  await bench('ar', { shape: 'round', color: 'rose', pattern: 'stars', glow: 'candle' }, [['reeds', 6], ['beeswax', 3], ['wildflower', 2]], 1);
  await frames(30);
  await shot('lantern-bench-ar');
  // The design asks for a seaglass glow while the pack holds only reeds, beeswax and a feather.
  await bench('en', { shape: 'tall', color: 'sky', pattern: 'waves', glow: 'seaglass' }, [['reeds', 2], ['beeswax', 1], ['feather', 1]], 3);
  await frames(30);
  await shot('lantern-bench-en');
  await bench('en', { shape: 'round', color: 'moss', pattern: 'flowers', glow: 'firefly' }, [['reeds', 2], ['firefly', 1], ['pinecone', 1]], 4);
  await frames(20);
  // The bench is looked up by class because another panel may lie on top of it. With no bench on
  // the stack the call throws and ends the run.
  await page.evaluate(() => window.G.ui.stack.find((p) => p instanceof window.G.lanterns.Bench).make());
  await frames(10);
  await shot('lantern-bench-made');
  const ferry = (lang) => page.evaluate((lang) => {
    const G = window.G;
    G.setLang(lang);
    G.ui.stack.length = 0;
    const L = G.lanterns;
    const o = L.orders();
    // The order's wishes are spread last and so win over the defaults: a want of only color rose
    // gives a round, plain, candle lantern in rose.
    const d = { shape: 'round', color: 'cream', pattern: 'plain', glow: 'candle', ...o[0].want };
    G.world.S.inv = new Array(24).fill(null);
    G.world.S.inv[0] = { id: L.id(d), n: 2 };
    // The first order is marked unsent each time, which matters for the Arabic call, made after
    // choose(0) has run on it.
    o[0].done = false;
    L.openFerry();
  }, lang);
  await ferry('en');
  await frames(30);
  await shot('ferry-en');
  await page.evaluate(() => { const f = window.G.ui.stack.find((p) => p instanceof window.G.lanterns.Ferry); f.choose(0); f.sel = 1; });
  await frames(20);
  await shot('ferry-sent-en');
  await ferry('ar');
  await frames(30);
  await shot('ferry-ar');
  await page.close();
};
