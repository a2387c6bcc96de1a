// The rod from the pier's outer end: the float waiting, the bite, the reel
// fight at night under the moon and by day, and a catch card; in Arabic
// (the default) and the reel panel once in English.
import { pastTitle } from '../shots-play.mjs';
/**
 * Later shots lean on earlier ones: the cast sets up the fishing state that the bite then alters,
 * and the reel shots reuse its spot if there still is one. The order of the calls therefore
 * matters.
 */
export default async ({ browser, url, save }) => {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error('fishing page error:', e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') console.error('fishing console:', m.text());
  });
  await page.goto(`${url}/index.html?2d`);
  await pastTitle(page);
  await page
    .waitForFunction(() => (window.G?.scene && window.G.scene === window.G.playScene) || !!window.G?.crash, null, { timeout: 60000 })
    .catch(() => console.error('fishing: never reached the play scene'));
  const frames = async (n) => {
    const f0 = await page.evaluate(() => window.G.frame);
    await page.waitForFunction((f) => window.G.frame > f || !!window.G.crash, f0 + n, { timeout: 20000 }).catch(() => {});
  };
  // Presses Enter through the opening until the player can move, for at most 60 rounds of about 20
  // frames each.
  for (let i = 0; i < 60; i++) {
    const free = await page.evaluate(() => !!window.G.world?.canMove?.());
    if (free) break;
    await page.keyboard.press('Enter');
    await frames(20);
  }
  const state = () =>
    page.evaluate(() => {
      const f = window.G.fishing;
      return { crash: window.G.crash ?? null, active: f?.active, state: f?.state, fish: f?.fish?.id, spot: f?.spot, stack: window.G.ui.stack.length };
    });
  const shoot = async (name, setup, wait = 20, arg = null) => {
    // Whatever setup returns is logged, so the setups return plain values that can cross from the
    // page to this script.
    const r = await page.evaluate(setup, arg);
    await frames(wait);
    await save(page, name);
    console.log(`fishing: ${name}`, JSON.stringify(r ?? null), JSON.stringify(await state()));
  };

  // Stand at the pier's outer end facing open water and cast.
  await shoot('fishing-cast', () => {
    const G = window.G, T = window.TAMSEL;
    T.time(17.5);
    T.weather('sunny');
    T.give('rod');
    const town = G.world.maps?.town ?? G.world.map;
    let found = null;
    // Searches row by row from y 64 and, within a row, from x 30 to 55. found is in both loop
    // conditions, so the first match ends the whole search.
    for (let ty = 64; ty < town.h && !found; ty++) {
      for (let tx = 30; tx < 56 && !found; tx++) {
        // Without terrainAt the tile is read from the flat row-by-row array: on a map 100 wide,
        // tile 41, 64 is at index 6441.
        if (town.terrainAt ? town.terrainAt(tx, ty) !== G.T.PIER : town.terrain[ty * town.w + tx] !== G.T.PIER) continue;
        // castSpot works from the player, so the player has to stand on the tile and face the
        // direction before each try.
        T.tp('town', tx, ty);
        for (const dir of ['right', 'left', 'down']) {
          G.world.player.dir = dir;
          const spot = G.fishing.castSpot(G.world.player);
          if (spot && spot.pier) { found = { tx, ty, dir, spot }; break; }
        }
      }
    }
    if (!found) return 'no pier spot';
    G.world.player.dir = found.dir;
    G.fishing.cast(found.spot);
    // Set after the cast so that it replaces the wait the cast left, keeping the float waiting
    // while the picture is taken.
    G.fishing.wait = 60;
    return found;
  }, 40);
  await shoot('fishing-bite', () => {
    const f = window.G.fishing;
    f.state = 'bite';
    f.t = -60; // hold the bite open for the picture
  }, 10);

  // evaluate passes a single argument, so the night flag and the language come together in one
  // array.
  const reel = ([night, lang]) => {
    const G = window.G;
    G.lang = lang;
    G.fishing.stop();
    window.TAMSEL.time(night ? 22 : 13);
    // Loops over a copy, because pop takes panels off the stack during the loop.
    for (const p of G.ui.stack.slice()) G.ui.pop(p);
    const fish = G.FISH.find((x) => x.id === (night ? 'lanternfish' : 'mackerel'));
    // stop() has just ended any earlier fishing, so the reel state is put back by hand before the
    // panel is built.
    G.fishing.active = true; G.fishing.state = 'reel'; G.fishing.fish = fish;
    // The plain sea spot stands in when no spot is left, for example when no pier tile was found.
    const g = new G.ReelGame(fish, G.fishing.spot ?? { kind: 'sea' });
    Object.assign(g, { T: 0.5, dist: 0.45, phase: night ? 'calm' : 'run', inside: true, age: night ? 5 : 1 });
    g.splashes = night ? [] : [{ x: 0.5, t: 0.2 }];
    // Replaces update on this one object, so the distance, phase and age set above don't drift
    // during the 20 frames before the picture.
    g.update = () => {};
    G.ui.push(g);
    return { w: g.w, moonB: g.moonB, tide: g.tide?.name };
  };
  await shoot('fishing-reel', reel, 20, [false, 'ar']);
  await shoot('fishing-reel-night', reel, 20, [true, 'ar']);
  await shoot('fishing-reel-english', reel, 20, [false, 'en']);

  await shoot('fishing-catch', () => {
    const G = window.G;
    G.lang = 'ar';
    for (const p of G.ui.stack.slice()) G.ui.pop(p);
    G.fishing.stop();
    const card = new G.CatchCard('mackerel', 48, true);
    card.t = 1;
    // The original update is bound and kept first, since the next line overwrites it on the card.
    const up = card.update.bind(card);
    // The card still runs its own update, but t never ends a step below 1: 0.4 is lifted to 1,
    // while 1.5 stays.
    card.update = (dt) => { up(dt); card.t = Math.max(card.t, 1); };
    G.ui.push(card);
  }, 30);
  await page.close();
};
