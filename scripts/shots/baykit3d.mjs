// The bay kit sheet in both looks.
export default async ({ browser, url, save }) => {
  // Each look gets its own page, since the look is chosen by the query when the sheet loads.
  for (const look of ['soft', 'pixel']) {
    const page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
    page.on('pageerror', (e) => console.error(`baykit3d ${look} page error:`, e.message));
    await page.goto(`${url}/gallery/index.html?sheet=baykit3d${look === 'pixel' ? '&pixel' : ''}`);
    await page.waitForFunction(() => window.GALLERY_READY === true, null, { timeout: 240000 });
    const err = await page.evaluate(() => window.GALLERY_ERROR);
    if (err) console.error(`baykit3d ${look} failed:`, err);
    await save(page, `baykit3d-${look}`, { fullPage: true });
    // Slices at full size, to look at the props closely.
    const height = await page.evaluate(() => document.body.scrollHeight);
    // A sheet 2300 high gives slices of 1000, 1000 and 300, numbered 1 to 3; the Math.min keeps
    // the last clip inside the page.
    for (let y = 0, i = 1; y < height; y += 1000, i++) {
      await save(page, `baykit3d-${look}-${i}`, { fullPage: true, clip: { x: 0, y, width: 1100, height: Math.min(1000, height - y) } });
    }
    await page.close();
  }
};
