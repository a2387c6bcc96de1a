// Start-up: a first visit to the built page in each look, timed from the start
// of the page load: the title's first frame, the first frame the 3D view draws
// (the title's flyover), and the longest main-thread task after the first title
// frame. Three visits a look, each in a fresh browser context; the median of each.
//
// How each is taken: the title's first frame "shown" is the browser's first
// contentful paint (its time for the first frame with the game's canvas drawn on
// screen), and "drawn" when the title's first draw returned; the first 3D frame (the
// flyover's first draw, not the warm-up's work before it) is seen by an animation-frame
// poll, at the start of the frame after the one that drew it (so at most a frame late);
// long tasks are the browser's own, counted from the first title draw on. The warm-up's
// figures are its own time on the page's thread, summed over its pieces.
const LOOKS = [['default', ''], ['pixel', 'pixel'], ['2d', '2d']];
const RUNS = 3;

export async function visit(browser, url, flag) {
  const ctx = await browser.newContext({ viewport: { width: 960, height: 540 } });
  await ctx.addInitScript(() => {
    const t = { drawn: 0, shown: 0, first3D: 0, tasks: [] };
    window.__startup = t;
    new PerformanceObserver((list) => { for (const e of list.getEntries()) t.tasks.push([e.startTime, e.duration]); }).observe({ type: 'longtask' });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') t.shown = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    // The title's draw, wrapped on the first animation frame that finds it (the game's own
    // frames start after start-up has set the title, in a later frame than that).
    const poll = () => {
      const G = window.G;
      if (G?.titleScene && !t.hooked) {
        t.hooked = true;
        const draw = G.titleScene.draw;
        G.titleScene.draw = function (ctx) {
          draw.call(this, ctx);
          if (!t.drawn) t.drawn = performance.now();
        };
      }
      // The title counts the flyover's frames drawn on screen (the unseen warm-up frame is not
      // one); a build from before that count keeps the flyover's view record from its first draw.
      const s = G?.titleScene;
      if (!t.first3D && (s?.flown3 > 0 || (s && !('flown3' in s) && s.view))) t.first3D = performance.now();
      if (!t.drawn || !t.first3D) requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
  const page = await ctx.newPage();
  page.on('pageerror', (e) => console.error('startup:', e.message));
  try {
    await page.goto(`${url}/index.html${flag ? `?${flag}` : ''}`);
    await page.waitForFunction(() => window.__startup.drawn > 0 && window.__startup.shown > 0, null, { timeout: 60000 });
    if (flag !== '2d') await page.waitForFunction(() => window.__startup.first3D > 0, null, { timeout: 60000 }).catch(() => {});
    // The flyover's first seconds, where a late build or compile would show as a long task.
    await page.waitForTimeout(2500);
    const t = await page.evaluate(() => window.__startup);
    const after = t.tasks.filter(([s, d]) => s + d > t.drawn).map(([s, d]) => s + d - Math.max(s, t.drawn));
    const warm = await page.evaluate(() => window.G.G3?.warmth ?? null);
    return { title: t.shown, drawn: t.drawn, first3D: t.first3D, longest: Math.max(0, ...after), warm };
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
    const parts = [`first title frame shown ${ms(title[look])} (drawn ${ms(median(runs.map((r) => r.drawn)))})`];
    if (flag !== '2d') {
      const f3 = runs.map((r) => r.first3D).filter((x) => x > 0);
      parts.push(f3.length ? `first 3D frame ${ms(median(f3))} (goal 1,600 ms)` : 'no 3D frame');
    }
    parts.push(`longest task after the first title frame ${ms(median(runs.map((r) => r.longest)))} (goal 400 ms)`);
    const warm = runs.map((r) => r.warm).filter(Boolean);
    if (warm.length) parts.push(`warm-up: 3D scene ${ms(median(warm.map((w) => w.scene)))}, objects ${ms(median(warm.map((w) => w.objects)))}, programs ${ms(median(warm.map((w) => w.compile)))} (then waited on over ${median(warm.map((w) => w.frames))} frames) (${median(warm.map((w) => w.programs))} programs)`);
    console.log(`startup ${look}: ${parts.join(', ')}`);
  }
  console.log(`startup: first title frame shown, default look against 2d ${(title.default / title['2d']).toFixed(2)}× (goal 1.2×)`);
};
