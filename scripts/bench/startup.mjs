// Start-up: a first visit to the built page in each look, timed from the start
// of the page load: the title's first frame, the first frame the 3D view draws
// (the title's flyover), and the longest main-thread task after the first title
// frame. Three visits a look, each in a fresh browser context; the median of each.
const LOOKS = [['default', ''], ['pixel', 'pixel'], ['2d', '2d']];
const RUNS = 3;

async function visit(browser, url, flag) {
  const ctx = await browser.newContext({ viewport: { width: 960, height: 540 } });
  await ctx.addInitScript(() => {
    const t = { title: 0, first3D: 0, tasks: [] };
    window.__startup = t;
    new PerformanceObserver((list) => { for (const e of list.getEntries()) t.tasks.push([e.startTime, e.duration]); }).observe({ type: 'longtask' });
    // Looked at every animation frame: a frame counts from the frame in which it was drawn
    // (at most a frame late, whatever runs after it before the next one).
    const poll = () => {
      const G = window.G;
      if (!t.title && G?.frame >= 1) t.title = performance.now();
      if (!t.first3D && G?.G3?.view?.lastScene) t.first3D = performance.now();
      if (!t.title || !t.first3D) requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
  const page = await ctx.newPage();
  page.on('pageerror', (e) => console.error('startup:', e.message));
  try {
    await page.goto(`${url}/index.html${flag ? `?${flag}` : ''}`);
    await page.waitForFunction(() => window.__startup.title > 0, null, { timeout: 60000 });
    if (flag !== '2d') await page.waitForFunction(() => window.__startup.first3D > 0, null, { timeout: 60000 }).catch(() => {});
    // The flyover's first seconds, where a late build or compile would show as a long task.
    await page.waitForTimeout(2500);
    const t = await page.evaluate(() => window.__startup);
    const after = t.tasks.filter(([s]) => s >= t.title).map(([, d]) => d);
    const warm = await page.evaluate(() => window.G.G3?.warmth ?? null);
    return { title: t.title, first3D: t.first3D, longest: Math.max(0, ...after), warm };
  } finally {
    await ctx.close();
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x) => `${Math.round(x)} ms`;

export default async ({ browser, url }) => {
  const title = {};
  for (const [look, flag] of LOOKS) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await visit(browser, url, flag));
    title[look] = median(runs.map((r) => r.title));
    const parts = [`first title frame ${ms(title[look])}`];
    if (flag !== '2d') {
      const f3 = runs.map((r) => r.first3D).filter((x) => x > 0);
      parts.push(f3.length ? `first 3D frame ${ms(median(f3))} (goal 1,600 ms)` : 'no 3D frame');
    }
    parts.push(`longest task after the first title frame ${ms(median(runs.map((r) => r.longest)))} (goal 400 ms)`);
    const warm = runs.map((r) => r.warm).filter(Boolean);
    if (warm.length) parts.push(`warm-up: 3D scene ${ms(median(warm.map((w) => w.scene)))}, programs ${ms(median(warm.map((w) => w.compile)))} over ${median(warm.map((w) => w.frames))} frames (${median(warm.map((w) => w.programs))} programs)`);
    console.log(`startup ${look}: ${parts.join(', ')}`);
  }
  console.log(`startup: first title frame, default look against 2d ${(title.default / title['2d']).toFixed(2)}× (goal 1.2×)`);
};
