// Renders a song offline in headless Chromium and writes it as a 16-bit WAV.
// Usage: npm run render-song [-- name [seconds [out.wav]]]   (default: town, 20 s, shots/<name>.wav)
// The sound modules are bundled on their own, so the render does not depend
// on the rest of the game building.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { build } from 'vite';
import { serve } from './serve.mjs';
import { launch } from './browser.mjs';

/**
 * Bundles the music module into a temporary folder, serves that folder and has a browser page play
 * the song into an OfflineAudioContext. The page builds the whole WAV in memory and hands it back
 * as base64 with its peak and rms, and Node writes it out. Browser, server and folder are released
 * in that order even when the render throws, and in that case no file is written. A peak of 0.01
 * or less still leaves the WAV on disk but ends the run with exit code 1.
 */
const name = process.argv[2] ?? 'town';
const seconds = Number(process.argv[3] ?? 20);
const outFile = resolve(process.argv[4] ?? `shots/${name}.wav`);
const RATE = 44100;

const root = resolve(import.meta.dirname, '..');
const dir = mkdtempSync(join(tmpdir(), 'kestovar-sound-'));
await build({
  configFile: false,
  root,
  logLevel: 'warn',
  build: {
    outDir: dir,
    emptyOutDir: true,
    target: 'es2022',
    lib: { entry: resolve(root, 'src/core/music.ts'), formats: ['es'], fileName: () => 'sound.js' },
  },
});
writeFileSync(join(dir, 'index.html'), '<!doctype html><meta charset="utf-8"><script type="module" src="./sound.js"></script>');

const server = await serve(dir);
const browser = await launch();
let wav;
try {
  const page = await browser.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(`${server.url}/index.html`);
  await page.waitForFunction(() => typeof globalThis.G?.audio?.scheduler === 'function');
  // This function runs inside the page and can't see Node's variables, so everything it needs
  // comes in through the argument object.
  wav = await page.evaluate(async ({ name, seconds, rate }) => {
    const A = globalThis.G.audio;
    if (!Object.hasOwn(A.SONGS, name)) throw new Error(`no song "${name}"`);
    const ctx = new OfflineAudioContext(2, Math.ceil(rate * seconds), rate);
    A.music('-');
    A.attach(ctx);
    A.music(name);
    // the scheduler's 25 ms timer, run ahead of the render on the audio clock
    for (let now = 0; now < seconds; now += 0.025) A.scheduler(now);
    const buf = await ctx.startRendering();
    const n = buf.length, chs = [buf.getChannelData(0), buf.getChannelData(1)];
    // A 44-byte header, then 4 bytes a frame (two 16-bit channels): 20 s at 44100 is 882000
    // frames, or 3528044 bytes.
    const bytes = new Uint8Array(44 + n * 4);
    const v = new DataView(bytes.buffer);
    const str = (o, s) => { for (let i = 0; i < s.length; i++) v.setUint8(o + i, s.charCodeAt(i)); };
    // The RIFF size leaves out its own first 8 bytes, hence 36 plus the data; true asks for the
    // little-endian order WAV needs.
    str(0, 'RIFF'); v.setUint32(4, 36 + n * 4, true); str(8, 'WAVE');
    str(12, 'fmt '); v.setUint32(16, 16, true); v.setUint16(20, 1, true); v.setUint16(22, 2, true);
    v.setUint32(24, rate, true); v.setUint32(28, rate * 4, true); v.setUint16(32, 4, true); v.setUint16(34, 16, true);
    str(36, 'data'); v.setUint32(40, n * 4, true);
    let peak = 0, sum = 0;
    for (let i = 0; i < n; i++) for (let c = 0; c < 2; c++) {
      const s = chs[c][i];
      // Measured before clamping, so the reported peak can exceed 1.
      peak = Math.max(peak, Math.abs(s));
      sum += s * s;
      // Without the clamp, setInt16 would wrap a loud sample round: 1.5 would become 49150 and be
      // stored as -16386.
      v.setInt16(44 + i * 4 + c * 2, Math.max(-1, Math.min(1, s)) * 32767, true);
    }
    let bin = '';
    // Spread in 32768-byte pieces, because one call with every byte as an argument would overflow
    // the stack.
    for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return { data: btoa(bin), peak, rms: Math.sqrt(sum / (2 * n)) };
  }, { name, seconds, rate: RATE });
} finally {
  await browser.close();
  await server.close();
  rmSync(dir, { recursive: true, force: true });
}

mkdirSync(dirname(outFile), { recursive: true });
writeFileSync(outFile, Buffer.from(wav.data, 'base64'));
console.log(`wrote ${outFile}: "${name}", ${seconds} s, peak ${wav.peak.toFixed(4)}, rms ${wav.rms.toFixed(5)}`);
const sox = spawnSync('sox', [outFile, '-n', 'stats'], { encoding: 'utf8' });
// When sox can't be started, status is null and nothing throws.
if (sox.status === 0) process.stdout.write(sox.stderr || sox.stdout);
else console.log('(sox not found: install it with apt-get install -y sox for full stats)');
// Written as a negation so that a NaN peak fails too.
if (!(wav.peak > 0.01)) {
  console.error('the render is silent');
  process.exit(1);
}
