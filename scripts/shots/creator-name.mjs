// A Chinese name typed in the creator through the page (as an input method
// hands it over), then that name in a letter once the story has begun.
export default async ({ browser, url, save }) => {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error('creator-name page error:', e.message));
  await page.goto(`${url}/index.html?2d`);
  await page
    .waitForFunction(() => window.G?.scene === window.G?.titleScene || !!window.G?.crash, null, { timeout: 60000 })
    .catch(() => console.error('creator-name: the title scene never showed'));
  // Waits by the game's own frame counter, not by the clock: called with n = 10 at frame 100, it
  // goes on at frame 111. A crash ends the wait early, and a timeout after 20 seconds is
  // swallowed, so the script carries on either way.
  const frames = async (n) => {
    const f0 = await page.evaluate(() => window.G.frame);
    await page.waitForFunction((f) => window.G.frame > f || !!window.G.crash, f0 + n, { timeout: 20000 }).catch(() => {});
  };
  await page.evaluate(() => {
    window.G.setLang('zh');
    window.G.setScene(window.G.creatorScene);
    const p = window.G.creatorScene.panel;
    // The row is looked up by its key, so the selection still lands on the name if rows are added
    // or reordered.
    p.sel = p.rows().findIndex((r) => r.k === 'name');
  });
  await frames(10);
  await page.keyboard.press('e');
  await frames(5);
  for (let i = 0; i < 3; i++) await page.keyboard.press('Backspace');
  // insertText sends one input event with no key presses, so the name reaches the page the way
  // composed text does.
  await page.keyboard.insertText('李小玥');
  await frames(40);
  await save(page, 'creator-name-zh');
  await page.keyboard.press('Enter');
  await frames(5);
  await page.evaluate(() => window.G.creatorScene.panel.finish());
  await page.waitForFunction(() => window.G.scene === window.G.playScene || !!window.G.crash, null, { timeout: 60000 }).catch(() => {});
  for (let i = 0; i < 200; i++) {
    // A crash makes this false, so the loop stops instead of pressing on for all 200 rounds.
    const busy = await page.evaluate(() => !window.G.crash && (window.G.ui.stack.length > 0 || window.G.world.cutscene > 0 || window.G.world.fade > 0));
    if (!busy) break;
    await page.keyboard.press('e');
    await frames(10);
  }
  await page.evaluate(() => {
    const G = window.G;
    G.world.S.mail = [];
    // The body is an ordinary quoted string, so $name reaches the mail code unreplaced, and the
    // picture shows what the game puts in its place.
    G.mail.send('shotName', '梅布尔', '谢谢你', '亲爱的 $name：\n\n谢谢你。我想多写几句，可怎么也写不出来。\n\n梅布尔');
    G.menus.openMail();
  });
  await frames(30);
  await save(page, 'creator-name-letter');
  console.log('creator-name:', JSON.stringify(await page.evaluate(() => ({ crash: window.G.crash ? String(window.G.crash) : null, name: window.G.world?.S?.name ?? null }))));
  await page.close();
};
