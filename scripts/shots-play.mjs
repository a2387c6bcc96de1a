// Shared by the shot scenes: go past the title screen into a new game through the debug hook.
export async function pastTitle(page) {
  await page.waitForFunction(() => window.G?.frame > 2 && window.TAMSEL, null, { timeout: 60000 });
  await page.evaluate(() => {
    if (window.G.scene !== window.G.playScene) window.TAMSEL.newGame();
  });
}
