// The 3D ground sheet in both looks.
export default async ({ browser, url, save }) => {
  for (const look of ['soft', 'pixel']) {
    const page = await browser.newPage({ viewport: { width: 1100, height: 900 } });
    page.on('pageerror', (e) => console.error(`ground3d ${look} page error:`, e.message));
    page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.error(`ground3d ${look}:`, m.text().slice(0, 2000)); });
    await page.goto(`${url}/gallery/index.html?sheet=ground3d${look === 'pixel' ? '&pixel' : ''}`);
    // The sheet may take up to four minutes. Nothing catches a timeout here, so it rejects the
    // whole run and the second look is not tried.
    await page.waitForFunction(() => window.GALLERY_READY === true, null, { timeout: 240000 });
    // Ready and failed are separate flags: an error is logged, and the pictures are still taken.
    const err = await page.evaluate(() => window.GALLERY_ERROR);
    if (err) console.error(`ground3d ${look} failed:`, err);
    await save(page, `ground3d-${look}`, { fullPage: true });
    // Each picture alone, to look at closely.
    const pics = await page.$$('canvas');
    // Numbered from 1 in document order, so the first canvas in the soft look becomes
    // ground3d-soft-1.png.
    for (let i = 0; i < pics.length; i++) await pics[i].screenshot({ path: `shots/ground3d-${look}-${i + 1}.png` });
    await page.close();
  }
};
