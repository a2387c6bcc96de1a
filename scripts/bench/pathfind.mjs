// Cost of one villager route across the built town: routes between every pair
// of town doors, timed one by one; prints the median and the slowest.
export default async ({ page }) => {
  const r = await page.evaluate(() => {
    const G = window.G;
    const map = G.buildOverworld();
    const pts = map.doors.map((d) => [d.x, d.y + 6]);
    const times = [];
    let found = 0;
    for (let k = 0; k < 2; k++) G.pathfind(map, pts[0][0], pts[0][1], pts[1][0], pts[1][1]);
    for (const a of pts) for (const b of pts) {
      if (a === b) continue;
      const t0 = performance.now();
      const p = G.pathfind(map, a[0], a[1], b[0], b[1]);
      times.push(performance.now() - t0);
      if (p) found++;
    }
    times.sort((x, y) => x - y);
    return { n: times.length, found, median: times[times.length >> 1], max: times[times.length - 1], cells: map.cw * map.ch };
  });
  console.log(`pathfind on the town (${r.cells} cells): ${r.n} door-to-door routes, ${r.found} found; median ${r.median.toFixed(2)} ms, slowest ${r.max.toFixed(2)} ms`);
};
