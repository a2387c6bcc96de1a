// The 3D character zoo sheet in both looks.
export default async ({ browser, url, save }) => {
  // The look is part of the address, so each one loads the sheet afresh in its own page.
  for (const look of ['soft', 'pixel']) {
    const page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
    page.on('pageerror', (e) => console.error(`chars3d ${look} page error:`, e.message));
    await page.goto(`${url}/gallery/index.html?sheet=chars3d${look === 'pixel' ? '&pixel' : ''}`);
    // Waits up to four minutes for the sheet to report ready.
    await page.waitForFunction(() => window.GALLERY_READY === true, null, { timeout: 240000 });
    const err = await page.evaluate(() => window.GALLERY_ERROR);
    if (err) console.error(`chars3d ${look} failed:`, err);
    await save(page, `chars3d-${look}`, { fullPage: true });
    // Slices at full size, to look at the figures closely.
    const height = await page.evaluate(() => document.body.scrollHeight);
    // A sheet 2500 high is cut at 0, 1100 and 2200, and the last slice is only 300 high so the
    // clip stays within the page.
    for (let y = 0, i = 1; y < height; y += 1100, i++) {
      await save(page, `chars3d-${look}-${i}`, { fullPage: true, clip: { x: 0, y, width: 1400, height: Math.min(1100, height - y) } });
    }
    await page.close();
  }
};
