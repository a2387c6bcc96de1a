// The title over the dusk panorama (menu, volumes, confirmation, English), and
// the character creator, each on the built game page in 2D.
export default async ({ browser, url, save }) => {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error('title page error:', e.message));
  await page.goto(`${url}/index.html?2d`);
  await page
    .waitForFunction(() => window.G?.scene === window.G?.titleScene || !!window.G?.crash, null, { timeout: 60000 })
    .catch(() => console.error('title: the title scene never showed'));
  const frames = async (n) => {
    const f0 = await page.evaluate(() => window.G.frame);
    await page.waitForFunction((f) => window.G.frame > f || !!window.G.crash, f0 + n, { timeout: 20000 }).catch(() => {});
  };
  await frames(40);
  await save(page, 'title');
  // The panels are opened by setting the scene's fields rather than by keys, so the shots do not
  // depend on the menu's order.
  await page.evaluate(() => { window.G.titleScene.settings = true; });
  await frames(5);
  await save(page, 'title-volumes');
  await page.evaluate(() => {
    const s = window.G.titleScene;
    // The volumes panel is closed first so that it is not open together with the confirmation. A
    // page from browser.newPage starts with empty storage, so hasSave is set by hand.
    s.settings = false;
    s.hasSave = true;
    s.confirm = true;
    s.confirmSel = 1;
  });
  await frames(5);
  await save(page, 'title-confirm');
  await page.evaluate(() => {
    const s = window.G.titleScene;
    s.confirm = false;
    // English also carries over into the first creator shot; Arabic returns only for the second
    // one.
    window.G.setLang('en');
  });
  await frames(5);
  await save(page, 'title-en');
  await page.evaluate(() => window.G.setScene(window.G.creatorScene));
  await frames(30);
  await save(page, 'creator-en');
  await page.evaluate(() => window.G.setLang('ar'));
  await frames(20);
  await save(page, 'creator');
  // Begin the story from the creator, play through the opening, then open the wardrobe.
  await page.evaluate(() => window.G.creatorScene.panel.finish());
  // A crash also ends this wait, so the error below is printed only when neither the play scene
  // nor a crash came in time.
  const played = await page
    .waitForFunction(() => window.G.scene === window.G.playScene || !!window.G.crash, null, { timeout: 60000 })
    .then(() => true, () => false);
  if (!played) console.error('title: the creator never started the game');
  // Presses on while a box is open, a cutscene runs or the screen is fading, so the wardrobe does
  // not open over any of them. All three are needed, as the stack can be empty between two lines
  // of a running cutscene. A crash counts as not busy and ends the loop at once.
  for (let i = 0; i < 200; i++) {
    const busy = await page.evaluate(() => !window.G.crash && (window.G.ui.stack.length > 0 || window.G.world.cutscene > 0 || window.G.world.fade > 0));
    if (!busy) break;
    await page.keyboard.press('e');
    await frames(10);
  }
  await page.evaluate(() => window.G.menus.openWardrobe());
  await frames(30);
  await save(page, 'wardrobe');
  // The name and pet are read from the world's state, so the line shows what the game holds after
  // the creator has finished. The crash is turned into a string because an object might not
  // survive the trip out of the page.
  console.log('title:', JSON.stringify(await page.evaluate(() => ({ crash: window.G.crash ? String(window.G.crash) : null, name: window.G.world?.S?.name ?? null, pet: window.G.world?.S?.look?.pet ?? null }))));
  await page.close();
};
