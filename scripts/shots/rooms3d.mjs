// Rooms in the 3D view at a fixed time, in both looks: the café, the store and
// the cottage with their sun shadows fitted to the room, and the café again
// with the town's whole shadow box, which should look the same.
import { openingIn2D } from '../shots-play.mjs';

export default async ({ browser, url, save }) => {
  for (const look of ['soft', 'pixel']) {
    const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
    page.on('pageerror', (e) => console.error(`rooms3d ${look} page error:`, e.message));
    await page.goto(`${url}/index.html?hq${look === 'pixel' ? '&pixel' : ''}`);
    await page.waitForFunction(() => window.G?.frame > 2 && window.TAMSEL, null, { timeout: 60000 });
    const ok = await openingIn2D(page);
    if (!ok) { console.log(`rooms3d ${look}: no 3D view`); await page.close(); continue; }
    const shoot = async (id, townBox) => {
      await page.evaluate(([id, townBox]) => {
        const G = window.G, m = G.world.maps[id], e = m.entry ?? { x: m.pw / 2, y: m.ph - 20 };
        G.world.setMap(id, e.x, e.y - 20, 'up');
        window.TAMSEL.time(15);
        // Past the fade in.
        for (let i = 0; i < 4; i++) G.step(30);
        const sun = G.G3.view.sceneFor(m).sun, sc = sun.shadow.camera;
        sun.userData.fitHalf ??= sc.right;
        const half = townBox ? 24 : sun.userData.fitHalf;
        sc.left = sc.bottom = -half;
        sc.right = sc.top = half;
        sc.updateProjectionMatrix();
        sun.shadow.mapSize.set(2048 * half / 24, 2048 * half / 24);
        sun.shadow.map?.dispose();
        sun.shadow.map = null;
        G.time = 1000;
        for (let i = 0; i < 3; i++) G.step(1);
      }, [id, townBox]);
      await save(page, `rooms3d-${id}${townBox ? '-townbox' : ''}-${look}`);
    };
    for (const id of ['cafe', 'store', 'home']) await shoot(id, false);
    await shoot('cafe', true);
    await page.close();
  }
};
