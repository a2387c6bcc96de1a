// GPU memory of the 3D view over a long game, in the real game page: the
// renderer's geometries, textures and programs, and an estimate of WebGL bytes
// from wrapping the GL buffer, texture and renderbuffer calls. Measured at the
// start, after every room once, after 20 leave-and-return cycles of the
// villagers in view, after 200 portrait looks and after three game days.
import { openingIn2D } from '../shots-play.mjs';

/** Installed before the game's scripts: sums the bytes GL is handed, per object. */
function wrapGL() {
  // Bytes of each live buffer and renderbuffer. New storage for the same object replaces its
  // figure.
  const bytes = new Map();
  // Each texture has its own map from target and level to bytes, so uploading a level again does
  // not count it twice.
  const texBytes = new Map();
  const bound = new Map();
  let unit = 0;
  const texBound = new Map();
  const BPP = {
    0x8058: 4, 0x8051: 3, 0x881a: 8, 0x8814: 16, 0x822e: 4, 0x8229: 1, 0x822b: 2, 0x81a5: 2, 0x81a6: 3, 0x8cac: 4, 0x88f0: 4,
    0x8cad: 8, 0x1908: 4, 0x1907: 3, 0x1909: 1, 0x190a: 2, 0x1906: 1, 0x1902: 4, 0x8c43: 4, 0x8c41: 3, 0x8d62: 2, 0x8056: 2, 0x8057: 2,
  };
  // Only the calls that pass a type can reach the first case: 4 bytes a channel, so 16 or 12 bytes
  // a pixel where the table says 4 or 3. Formats the table lacks count as 4.
  const bpp = (f, type) => (type === 0x1406 && (f === 0x1908 || f === 0x1907) ? 4 * (f === 0x1908 ? 4 : 3) : BPP[f] ?? 4);
  const dims = (src) => [src?.videoWidth || src?.naturalWidth || src?.width || 0, src?.videoHeight || src?.naturalHeight || src?.height || 0];
  // Cube faces are uploaded under six targets but bound under one, so targets outside the three
  // listed are looked up there. The stored key keeps the face's own target, and the six faces add
  // up. With no texture bound, nothing is recorded.
  const setTex = (target, level, n) => {
    const key = target === 0x0de1 || target === 0x806f || target === 0x8c1a ? target : 0x8513;
    const t = texBound.get(`${unit}:${key}`);
    if (!t) return;
    let m = texBytes.get(t);
    if (!m) texBytes.set(t, (m = new Map()));
    m.set(`${target}:${level}`, n);
  };
  for (const C of [window.WebGL2RenderingContext, window.WebGLRenderingContext]) {
    if (!C) continue;
    const P = C.prototype, orig = {};
    // The originals are all saved before the first is replaced; every wrapper notes its figure and
    // passes the call on unchanged.
    for (const k of ['bindBuffer', 'bufferData', 'deleteBuffer', 'activeTexture', 'bindTexture', 'texImage2D', 'texStorage2D',
      'texImage3D', 'texStorage3D', 'deleteTexture', 'bindRenderbuffer', 'renderbufferStorage', 'renderbufferStorageMultisample',
      'deleteRenderbuffer']) orig[k] = P[k];
    P.bindBuffer = function (target, b) { bound.set(target, b); return orig.bindBuffer.call(this, target, b); };
    P.bufferData = function (target, data, ...rest) {
      const b = bound.get(target);
      // Takes a size in bytes, or a view with an optional length counted in elements: 100 elements
      // of a Float32Array are 400 bytes. Without a length the whole view counts, and null counts
      // 0.
      const n = typeof data === 'number' ? data : rest.length >= 3 && rest[2] ? rest[2] * (data.BYTES_PER_ELEMENT ?? 1) : data?.byteLength ?? 0;
      if (b) bytes.set(b, n);
      return orig.bufferData.call(this, target, data, ...rest);
    };
    P.deleteBuffer = function (b) { bytes.delete(b); return orig.deleteBuffer.call(this, b); };
    P.activeTexture = function (u) { unit = u; return orig.activeTexture.call(this, u); };
    P.bindTexture = function (target, t) { texBound.set(`${unit}:${target}`, t); return orig.bindTexture.call(this, target, t); };
    P.texImage2D = function (target, level, fmt, ...a) {
      let w, h, type;
      // WebGL has two forms of this call. The long one carries width and height, with the type
      // fifth in the rest; the short one has format, type and a source whose own size is measured.
      if (a.length >= 6) { [w, h] = a; type = a[4]; } else { [w, h] = dims(a[2]); type = a[1]; }
      setTex(target, level, w * h * bpp(fmt, type));
      return orig.texImage2D.call(this, target, level, fmt, ...a);
    };
    P.texStorage2D = function (target, levels, fmt, w, h) {
      let n = 0;
      // Each level halves both sides, never below 1: 4x2 over three levels is 8 + 2 + 1 = 11
      // pixels, or 44 bytes at 4 each. The sum is filed under level 0, times six for a cube map.
      for (let l = 0; l < levels; l++) n += Math.max(1, w >> l) * Math.max(1, h >> l) * bpp(fmt);
      setTex(target, 0, target === 0x8513 ? 6 * n : n);
      return orig.texStorage2D.call(this, target, levels, fmt, w, h);
    };
    P.texImage3D = function (target, level, fmt, w, h, d, ...a) {
      setTex(target, level, w * h * d * bpp(fmt, a[2]));
      return orig.texImage3D.call(this, target, level, fmt, w, h, d, ...a);
    };
    P.texStorage3D = function (target, levels, fmt, w, h, d) {
      setTex(target, 0, w * h * d * bpp(fmt));
      return orig.texStorage3D.call(this, target, levels, fmt, w, h, d);
    };
    P.deleteTexture = function (t) { texBytes.delete(t); return orig.deleteTexture.call(this, t); };
    // Kept under a key of its own, which the two storage calls below read to find whose bytes they
    // set.
    P.bindRenderbuffer = function (target, r) { bound.set('rb', r); return orig.bindRenderbuffer.call(this, target, r); };
    P.renderbufferStorage = function (target, fmt, w, h) {
      const r = bound.get('rb');
      if (r) bytes.set(r, w * h * (BPP[fmt] ?? 4));
      return orig.renderbufferStorage.call(this, target, fmt, w, h);
    };
    P.renderbufferStorageMultisample = function (target, s, fmt, w, h) {
      const r = bound.get('rb');
      // Every sample has its own storage: 100x100 at 4 samples and 4 bytes is 160,000 bytes.
      if (r) bytes.set(r, s * w * h * (BPP[fmt] ?? 4));
      return orig.renderbufferStorageMultisample.call(this, target, s, fmt, w, h);
    };
    P.deleteRenderbuffer = function (r) { bytes.delete(r); return orig.deleteRenderbuffer.call(this, r); };
  }
  // Put on window so that later page.evaluate calls can reach totals held in this closure.
  window.__glBytes = () => {
    let n = 0;
    for (const v of bytes.values()) n += v;
    for (const m of texBytes.values()) for (const v of m.values()) n += v;
    return n;
  };
}

export default async ({ browser, url }) => {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => console.error('memory page error:', e.message));
  // Must come before goto, so that the game's first GL calls are counted too. The function is sent
  // to the page as source and can use nothing from this module.
  await page.addInitScript(wrapGL);
  await page.goto(`${url}/index.html`);
  await page.waitForFunction(() => window.G?.frame > 2 && window.TAMSEL, null, { timeout: 60000 });
  const ok = await page.evaluate(() => window.G.G3.ok && window.G.world.use3D) && await openingIn2D(page);
  if (!ok) { console.log('memory: no 3D view here'); await page.close(); return; }
  // Takes one row of figures in the page; dividing by 2 ** 20 turns bytes into MB of 1,048,576.
  const at = (label) => page.evaluate((label) => {
    const G = window.G, r = G.G3.renderer;
    return { label, geo: r.info.memory.geometries, tex: r.info.memory.textures, prog: r.info.programs.length, mb: window.__glBytes() / 2 ** 20 };
  }, label);
  const rows = [];
  await page.evaluate(() => { window.TAMSEL.tp('town', 52, 44); window.TAMSEL.time(12); for (let i = 0; i < 10; i++) window.G.step(2); });
  rows.push(await at('start (town)'));
  const rooms = await page.evaluate(() => Object.keys(window.G.world.maps).filter((id) => window.G.world.maps[id].interior));
  for (const id of rooms) {
    await page.evaluate((id) => {
      // Rooms without an entry are entered at the bottom middle. The steps that follow let the
      // room be drawn before the next one replaces it.
      const m = window.G.world.maps[id], e = m.entry ?? { x: m.pw / 2, y: m.ph - 20 };
      window.G.world.setMap(id, e.x, e.y - 8, 'up');
      for (let i = 0; i < 6; i++) window.G.step(2);
    }, id);
  }
  // Back to the spot of the first row, so the two rows compare the same view and a rise is what
  // the rooms left behind.
  await page.evaluate(() => { window.TAMSEL.tp('town', 52, 44); for (let i = 0; i < 6; i++) window.G.step(2); });
  rows.push(await at(`after every room once (${rooms.length})`));
  const cycles = await page.evaluate(() => {
    const G = window.G, w = G.world, p = w.player;
    // Villagers placed round the player, so that some are in view.
    const them = w.entities.filter((e) => e.kind === 'npc').slice(0, 5);
    // Five villagers stand 24 px apart, from -48 to +48 around the player; clearing the path drops
    // the walk they were on.
    them.forEach((e, k) => { e.map = w.map; e.x = p.x + 24 * (k - 2); e.y = p.y + 20; e.path = null; });
    G.step(2);
    return w.entities.filter((e) => e.kind === 'npc' && e.map === w.map && Math.hypot(e.x - p.x, e.y - p.y) < 16 * 14).length;
  });
  rows.push(await at(`with ${cycles} villagers in view`));
  await page.evaluate(() => {
    const G = window.G, w = G.world, p = w.player;
    // The list is fixed before the loop, within 224 px of the player, so the same villagers are
    // hidden and shown in all 20 cycles.
    const inView = w.entities.filter((e) => e.kind === 'npc' && e.map === w.map && Math.hypot(e.x - p.x, e.y - p.y) < 16 * 14);
    for (let c = 0; c < 20; c++) {
      for (const e of inView) e.hidden = true;
      // A step after each flip lets the view meet both states; without it, hiding and showing
      // would cancel out unseen.
      G.step(2);
      for (const e of inView) e.hidden = false;
      G.step(2);
    }
  });
  rows.push(await at('after 20 leave-and-return cycles of them'));
  await page.evaluate(() => {
    const G = window.G;
    for (let i = 0; i < 200; i++) {
      // The fields step at different rates and wrap at different counts, so neighbouring looks
      // differ and the portraits keep meeting new combinations.
      const look = { skin: i % 6, hair: (i >> 1) % 10, hairColor: (i >> 2) % 8, eyes: i % 5, top: (i >> 3) % 8, topColor: i % 12, bottom: i % 3, bottomColor: (i >> 1) % 12 };
      G.G3.chars.portrait(look, 'neutral', 40);
    }
    G.step(2);
  });
  rows.push(await at('after 200 portrait looks'));
  // Runs hours 6 to 23 with two long steps in each, ends the day, then returns to the starting
  // spot so that rows stay comparable.
  const day = () => page.evaluate(() => {
    const G = window.G, T = window.TAMSEL;
    for (let h = 6; h < 24; h++) {
      T.time(h);
      for (let i = 0; i < 2; i++) G.step(30);
    }
    G.world.endDay();
    T.tp('town', 52, 44);
    G.step(2);
  });
  await day();
  rows.push(await at('after one game day'));
  // Two more days on top of the one already measured make the three of the last row.
  await day();
  await day();
  rows.push(await at('after three game days'));
  for (const r of rows) {
    console.log(`3D memory ${r.label}: ${r.geo} geometries, ${r.tex} textures, ${r.prog} programs, about ${r.mb.toFixed(1)} MB of WebGL`);
  }
  await page.close();
};
