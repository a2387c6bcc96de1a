// The cinematic stage over the night bay, in both looks: the camera glides
// out, a flash and a shake, fifty lanterns over the water with their
// reflections, fireworks of each kind, the whale swimming two waypoints and
// spouting; then the stage closes and must leave no camera override behind.
import { openPlay3D } from '../shots-play.mjs';

export default async ({ browser, url, save }) => {
  for (const look of ['soft', 'pixel']) {
    const { page, frames } = await openPlay3D(browser, url, 'stage3d', look);
    await page.evaluate(() => { window.TAMSEL.tp('town', 41, 55); window.TAMSEL.time(21.5); });
    await frames(30);
    await page.evaluate(() => {
      const F = window.G.Finale;
      F.start();
      F.camSet(F.viewNow());
      void F.camTo({ x: 44 * 16, y: 63 * 16, ppu: 22, pitch: 0.58, yaw: 0 }, 1.5);
      F.fx.flash = 0.9;
      F.fx.flashHold = 0.2;
      F.fx.shake = 1;
      for (let i = 0; i < 50; i++) F.lantern(31 + (21 * i) / 50, 1 + 0.4 * Math.random(), 53.5 + 4 * Math.random());
      window.__whale = window.G.Whale3D.spawn({ x: 58, z: 70, hd: Math.PI, len: 12, glow: 1.2 });
      window.__swim = window.__whale.swimTo(51, 68, 2).then(() => window.__whale.swimTo(45, 71, 2)).then(() => 'arrived', (e) => e.message);
    });
    await frames(110);
    await save(page, `stage3d-open-${look}`);
    await page.evaluate(() => {
      const F = window.G.Finale;
      F.firework(38, 66, 7.5, 'ring');
      F.firework(45, 68, 9, 'big');
      F.firework(52, 65, 8, '');
      window.__whale.spout();
    });
    await frames(62);
    await save(page, `stage3d-fireworks-${look}`);
    // Long enough for the lanterns to drift out over the water and the whale to reach both waypoints.
    for (let i = 0; i < 11; i++) await frames(60);
    await save(page, `stage3d-drift-${look}`);
    const report = await page.evaluate(async () => {
      const G = window.G, F = G.Finale;
      const lanterns = F.lanterns;
      F.stop();
      const swim = await Promise.race([window.__swim, new Promise((r) => setTimeout(() => r('pending'), 100))]);
      return { lanterns, swim, active: F.active, viewOpts: G.world.viewOpts, hideHud: !!G.world.hideHud, crash: G.crash?.msg ?? null };
    });
    console.log(`stage3d ${look}:`, JSON.stringify(report));
    if (report.viewOpts || report.hideHud || report.active) console.error(`stage3d ${look}: the stage left an override behind`);
    await frames(20);
    await save(page, `stage3d-closed-${look}`);
    await page.close();
  }
};
