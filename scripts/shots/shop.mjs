// The shop, the notice board, the mailbox and the day card over the running
// game: the store in buy mode with the confirmation box, sell mode in English,
// a board with requests, a letter with a gift, and the morning card.
export default async ({ browser, url, save }) => {
  // One page serves the whole run, so whatever a shot sets, such as coins, bag items or language,
  // is still there for the shots after it.
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error('shop page error:', e.message));
  await page.goto(`${url}/index.html?2d`);
  // Past the title screen, when there is one, through the debug hook.
  await page.waitForFunction(() => window.G?.frame > 2 && window.TAMSEL, null, { timeout: 60000 });
  // The guard leaves a game that is already in the play scene alone, and starts a new one only
  // when some other scene is showing.
  await page.evaluate(() => {
    if (window.G.scene !== window.G.playScene) window.TAMSEL.newGame();
  });
  // The two handlers turn the wait into a boolean, so a timeout gives false instead of throwing. A
  // crash ends the wait as well, so true means either the play scene or a set G.crash.
  const ready = await page
    .waitForFunction(() => (window.G?.scene && window.G.scene === window.G.playScene) || !!window.G?.crash, null, { timeout: 60000 })
    .then(() => true, () => false);
  if (!ready) console.error('shop: never reached the play scene');
  // Waits by the game's own frame counter rather than by the clock: called at frame 100 with n =
  // 40, it resolves once the counter reads 141. A crash ends the wait early, and a timeout is
  // swallowed, so a stalled game delays a shot but does not reject.
  const frames = async (n) => {
    const f0 = await page.evaluate(() => window.G.frame);
    await page.waitForFunction((f) => window.G.frame > f || !!window.G.crash, f0 + n, { timeout: 20000 }).catch(() => {});
  };
  // Tests before each press, so Enter is not sent once the player is free. A world or canMove that
  // does not exist yet counts as not free.
  for (let i = 0; i < 60; i++) {
    if (await page.evaluate(() => !!window.G.world?.canMove?.())) break;
    await page.keyboard.press('Enter');
    await frames(20);
  }
  // The setup function is sent to the page as source text, so it cannot use variables from this
  // module; that is why each one fetches window.G again. A crash is printed beside the shot's name
  // and the next shot still runs.
  const shoot = async (name, setup, wait = 40) => {
    await page.evaluate(setup);
    await frames(wait);
    await save(page, name);
    console.log(`shop: ${name}`, await page.evaluate(() => window.G.crash ?? 'ok'));
  };
  const clear = () => { window.G.ui.stack.length = 0; };

  await shoot('shop', () => {
    const G = window.G;
    G.ui.stack.length = 0;
    window.TAMSEL.coins(500);
    const s = G.menus.openShop('store', 'buy');
    s.tab = 1;
    s.sel = 2;
    s.age = 1;
    // The item comes from the list after the tab is chosen, and its index repeats s.sel, so the
    // box and the selected row agree. Change both together.
    s.confirm = { it: s.list()[2], n: 2, t: 1 };
  });
  await shoot('shop-sell-english', () => {
    const G = window.G;
    G.ui.stack.length = 0;
    // English lasts until shop-hats sets Arabic again, and the board and the cards after it
    // inherit that.
    G.setLang('en');
    G.world.addItem('apple', 5, true);
    G.world.addItem('wildflower', 3, true);
    const s = G.menus.openShop('store', 'sell');
    s.age = 1;
    // The undo entry is written by hand; no sale is made for it.
    s.undo = { id: 'apple', n: 2, coins: 20, t: 5 };
  });
  await shoot('shop-hats', () => {
    const G = window.G;
    G.ui.stack.length = 0;
    G.setLang('ar');
    const s = G.menus.openShop('store', 'buy');
    s.tab = 4;
    s.sel = 1;
    s.age = 1;
  });
  await shoot('board', () => {
    const G = window.G;
    G.ui.stack.length = 0;
    // One open and one finished request, so a single shot holds both states.
    G.world.S.requests = [
      { npc: 'rosie', item: 'apple', n: 3, reward: 40, done: false, flavor: 'for a pie' },
      { npc: 'bram', item: 'wildflower', n: 2, reward: 25, done: true, flavor: 'for the counter' },
    ];
    G.menus.openBoard();
  });
  await shoot('mailbox', () => {
    const G = window.G;
    G.ui.stack.length = 0;
    G.mail.send('shot-gift', 'Rosie', 'A little something', 'Dear $name,\n\nA few apples from the tree behind the bakery.\n\n— Rosie', [['apple', 3]]);
    G.menus.openMail();
  });
  await shoot('day-card', () => {
    const G = window.G;
    G.ui.stack.length = 0;
    // With void and a braced body nothing is returned, so evaluate does not wait for the card to
    // be dismissed.
    void G.ui.dayCard({ day: 4, weather: 'rain', earned: 35, grown: 3, ready: 1, passedOut: false });
  }, 90);
  await shoot('letter-card', () => {
    const G = window.G;
    G.ui.stack.length = 0;
    void G.menus.letterCard('The lamp has been dark for eleven years.\n\nTonight, for the first time, someone climbed the stairs.', 'Ostrevane, spring');
  }, 150);
  await shoot('credits', () => {
    const G = window.G;
    G.ui.stack.length = 0;
    void G.menus.credits();
    // Moves the entry's t forward to 12 so that five frames are enough. It relies on credits()
    // having put its entry on top of the stack before it returns.
    G.ui.top().t = 12;
  }, 5);
  await page.evaluate(clear);
};
