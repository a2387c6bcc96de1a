// Saves crafted to ask for too much: a letter of several MB, 10,000 and
// 180,000 cottage pieces, 90,000 crop plots. Each is stored, continued in the
// real 2D game and timed from Continue to the first frame of play, then the
// screen that shows the record (the mailbox, the cottage, the gardens) is
// timed over 240 frames after the first 60 (step + draw, 95th percentile against 16.7 ms).
import { openPlay } from '../shots-play.mjs';

const CASES = [
  ['nothing crafted (for comparison)', 'plain'],
  ['letter of 4 MB', 'letter'],
  ['10,000 cottage pieces', 'furni10k'],
  ['180,000 cottage pieces', 'furni180k'],
  ['90,000 crop plots', 'crops90k'],
];

export default async ({ browser, url }) => {
  const { page, frames } = await openPlay(browser, url, 'bench crafted saves');
  for (const [label, kind] of CASES) {
    const r = await page.evaluate(async (kind) => {
      const G = window.G, T = window.TAMSEL, w = G.world;
      const S = JSON.parse(JSON.stringify(w.S));
      if (kind === 'plain') {
        S.pos = { map: 'town', x: 40 * 16, y: 30 * 16, dir: 'down' };
      } else if (kind === 'letter') {
        const body = ('The tide came in over the old stones and went out again, and ').repeat(70000);
        S.mail = [{ id: 'crafted', from: 'Someone', title: 'A long one', body, items: [], read: false, day: 1 }];
        S.pos = { map: 'town', x: 40 * 16, y: 30 * 16, dir: 'down' };
      } else if (kind.startsWith('furni')) {
        const n = kind === 'furni10k' ? 10000 : 180000;
        S.home.furni = Array.from({ length: n }, (_, i) => ({ id: 'stool', x: 1 + (i % 10), y: 2 + ((i / 10) | 0) % 6 }));
        S.pos = { map: 'home', x: 6 * 16 + 8, y: 7 * 16, dir: 'up' };
      } else {
        S.crops = {};
        for (let i = 0; i < 90000; i++) S.crops[(i % 300) + ',' + ((i / 300) | 0)] = { crop: 'turnip', grown: 1, watered: false };
        S.pos = { map: 'town', x: 9 * 16, y: 33 * 16, dir: 'down' };
      }
      const text = JSON.stringify(S);
      localStorage.setItem('kestovar_save', text);
      const t0 = performance.now();
      G.stopLoop();
      G.continueGame();
      let n = 0;
      while (G.scene !== G.playScene && n++ < 50) G.step(1);
      G.step(1);
      const load = performance.now() - t0;
      G.ui.stack.length = 0;
      if (kind === 'letter') G.menus.openMail();
      // Frames as the player meets them: step and draw, timed together.
      const times = [];
      for (let i = 0; i < 300; i++) {
        const a = performance.now();
        G.step(1);
        times.push(performance.now() - a);
      }
      G.ui.stack.length = 0;
      G.startLoop();
      const s = times.slice(60).sort((a, b) => a - b);
      return {
        mb: text.length / 1e6, load, median: s[s.length >> 1], p95: s[Math.floor(s.length * 0.95)],
        kept: kind === 'plain' ? 0 : kind === 'letter' ? w.S.mail[0]?.body.length : kind.startsWith('furni') ? w.S.home.furni.length : Object.keys(w.S.crops).length,
      };
    }, kind);
    console.log(`crafted save, ${label} (${r.mb.toFixed(1)} MB stored): Continue to play ${r.load.toFixed(0)} ms (goal under 1000); kept ${r.kept}; then step + draw median ${r.median.toFixed(2)} ms, 95th percentile ${r.p95.toFixed(2)} ms of the 16.7 ms frame`);
    await frames(5);
  }
  await page.close();
};
