// Night in the 3D view, both looks at full quality: the plaza at noon, dusk and
// 23:00, the beach campfire and the pier at night, the beach house at 18:45
// and the Swallow whirlpool by day and night.
// Prints each shot's mean brightness over the middle third of the 3D picture
// and the share of near-white pixels there.
import { openPlay3D } from '../shots-play.mjs';

const SPOTS = [
  ['plaza-noon', 'town', 47, 40, 12.5],
  ['plaza-dusk', 'town', 47, 40, 19.2],
  ['plaza-night', 'town', 47, 40, 23],
  ['campfire-night', 'town', 55, 57, 23],
  ['pier-night', 'town', 41, 60, 23],
  ['beachhouse-1845', 'town', 49, 58, 18.75],
  ['whirl-noon', 'town', 65, 56, 12.5],
  ['whirl-night', 'town', 65, 56, 23],
];

/** Mean luma (0..255) and near-white share of the middle third of the 3D surface. */
const measure = (page) => page.evaluate(() => {
  const src = document.getElementById('view3d');
  const c = document.createElement('canvas');
  c.width = src.width; c.height = src.height;
  const g = c.getContext('2d');
  g.drawImage(src, 0, 0);
  const y0 = Math.floor(c.height / 3), y1 = Math.floor((2 * c.height) / 3);
  const d = g.getImageData(0, y0, c.width, y1 - y0).data;
  let sum = 0, white = 0;
  for (let i = 0; i < d.length; i += 4) {
    const l = 0.299 * d[i] + 0.587 * d[i + 1] + 0.114 * d[i + 2];
    sum += l;
    if (l > 235) white++;
  }
  const n = d.length / 4;
  return { mean: +(sum / n).toFixed(1), white: +((100 * white) / n).toFixed(1) };
});

export default async ({ browser, url, save }) => {
  const rows = {};
  const only = process.env.NIGHT3D_SPOTS?.split(',');
  await Promise.all(['soft', 'pixel'].map(async (look) => {
    const { page, frames } = await openPlay3D(browser, url, 'night3d', look, 'hq', ...(process.env.NIGHT3D_Q ? [process.env.NIGHT3D_Q.replace(/^&/, '')] : []));
    for (const [name, map, x, y, h] of SPOTS) {
      if (only && !only.includes(name)) continue;
      await page.evaluate(([m, tx, ty, hh]) => { window.TAMSEL.tp(m, tx, ty); window.TAMSEL.time(hh); }, [map, x, y, h]);
      await frames(40);
      rows[`${name} ${look}`] = await measure(page);
      await save(page, `night3d-${name}-${look}`);
    }
    await page.close();
  }));
  for (const [k, v] of Object.entries(rows).sort()) console.log(`night3d ${k.padEnd(24)} mean ${String(v.mean).padStart(6)}  white ${v.white}%`);
  for (const look of ['soft', 'pixel']) {
    if (!rows[`plaza-night ${look}`] || !rows[`plaza-noon ${look}`]) continue;
    const r = rows[`plaza-night ${look}`].mean / rows[`plaza-noon ${look}`].mean;
    console.log(`night3d ${look}: plaza night / noon = ${r.toFixed(2)}`);
  }
};
