// The crash card over a frozen play picture: a scene draws, then one throws.
export default async ({ browser, url, save }) => {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error('crash-card page error:', e.message));
  await page.goto(`${url}/index.html?2d`);
  await page.waitForFunction(() => window.G?.setScene && window.G.frame > 2);
  await page.evaluate(() => {
    const G = window.G;
    G.setScene({
      draw(ctx) {
        // a stand-in for the play picture that freezes behind the card
        ctx.fillStyle = '#4f8a4a';
        ctx.fillRect(0, 0, G.W, G.H);
        ctx.fillStyle = '#3683b3';
        ctx.fillRect(0, G.H * 0.65, G.W, G.H);
      },
    });
  });
  await page.waitForFunction((f) => window.G.frame > f + 2, await page.evaluate(() => window.G.frame));
  await page.evaluate(() => {
    window.G.setScene({
      update() {
        const map = undefined;
        return map.tiles.length;
      },
    });
  });
  await page.waitForFunction(() => !!window.G.crash);
  await page.waitForTimeout(400);
  await save(page, 'crash-card');
  await page.close();
};
