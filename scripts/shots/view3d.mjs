// The 3D view: the sampler sheet and the game started without the 2d flag,
// each in both looks, with the state of the 3D surface printed for the game.
import { pastTitle } from '../shots-play.mjs';

/**
 * Two separate passes, first the sampler sheet and then the game, with a new page for each look so
 * that nothing carries over between them.
 */
export default async ({ browser, url, save }) => {
  for (const look of ['soft', 'pixel']) {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    page.on('pageerror', (e) => console.error(`sampler3d ${look} page error:`, e.message));
    // The look is joined with & here because the query already starts with sheet; the game's
    // address below has no query yet and takes ?.
    await page.goto(`${url}/gallery/index.html?sheet=sampler3d${look === 'pixel' ? '&pixel' : ''}`);
    await page.waitForFunction(() => window.GALLERY_READY === true, null, { timeout: 60000 });
    // Read only after the ready flag, and a failure is just logged: the sheet is still saved, so
    // the picture shows how far it got.
    const err = await page.evaluate(() => window.GALLERY_ERROR);
    if (err) console.error(`sampler3d ${look} failed:`, err);
    // fullPage takes in the whole sheet, even where it runs past the 800-pixel viewport.
    await save(page, `sampler3d-${look}`, { fullPage: true });
    await page.close();
  }
  for (const look of ['soft', 'pixel']) {
    const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
    page.on('pageerror', (e) => console.error(`view3d ${look} page error:`, e.message));
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') console.error(`view3d ${look} console:`, m.text());
    });
    await page.goto(`${url}/index.html${look === 'pixel' ? '?pixel' : ''}`);
    await pastTitle(page);
    await page
      .waitForFunction(() => (window.G?.scene && window.G.scene === window.G.playScene) || !!window.G?.crash, null, { timeout: 60000 })
      .catch(() => console.error(`view3d ${look}: never reached the play scene`));
    // A pause by the clock, not by frames, so it also ends if the game has stopped drawing.
    await page.waitForTimeout(800);
    // G.gl is used as a canvas element here, not as a drawing context. Its computed display tells
    // whether the page shows it, and width and height are its buffer size, which can differ from
    // its size on screen.
    const state = await page.evaluate(() => ({
      ok: window.G.G3.ok,
      use3D: window.G.world.use3D,
      surface: getComputedStyle(window.G.gl).display,
      size: [window.G.gl.width, window.G.gl.height],
      soft: window.G.SOFT,
      crash: window.G.crash?.msg ?? null,
    }));
    console.log(`view3d start ${look}:`, JSON.stringify(state));
    await save(page, `view3d-start-${look}`);
    await page.close();
  }
};
