/*
 * Plays the game's sound in a real browser page, first on a live AudioContext and then on offline
 * ones whose samples can be measured. Each offline case attaches the shared G.audio to a fresh
 * context, triggers an effect and looks at the peak of what was rendered. The cases share that one
 * object, so the first must run while nothing has unlocked it.
 */
import { describe, expect, it } from 'vitest';
import '../../src/core/audio';
import '../../src/core/ambience';
import '../../src/core/music';

const G = (globalThis as any).G;
const SR = 22050;

/**
 * The context is attached before play runs, so that the effect is scheduled on the graph about to
 * be rendered. At 22050 Hz, 6 seconds come to 132300 frames per channel.
 */
async function render(seconds: number, play: () => void): Promise<Float32Array[]> {
  const ctx = new OfflineAudioContext(2, Math.ceil(SR * seconds), SR);
  G.audio.music('-'); // no song pending, so the new graph starts silent
  G.audio.attach(ctx);
  play();
  const buf = await ctx.startRendering();
  return [buf.getChannelData(0), buf.getChannelData(1)];
}

function stats(chs: Float32Array[]): { peak: number; finite: boolean } {
  let peak = 0, finite = true;
  for (const d of chs) for (let i = 0; i < d.length; i++) {
    const v = d[i];
    // NaN and infinities stay out of the peak, so a broken sample shows only in finite: 0.2, -0.5,
    // NaN gives peak 0.5 and finite false.
    if (!Number.isFinite(v)) finite = false;
    else if (Math.abs(v) > peak) peak = Math.abs(v);
  }
  return { peak, finite };
}

describe('sound in the page', () => {
  it('builds nothing before unlock, then one graph on the live context', async () => {
    expect(G.audio.ready).toBe(false);
    expect(G.audio.ctx).toBeNull();
    G.audio.sfx('coin');
    G.audio.music('town');
    G.audio.updateAmbience(1 / 60);
    expect(G.audio.ctx).toBeNull();
    G.audio.unlock();
    const ctx: AudioContext = G.audio.ctx;
    expect(ctx).toBeInstanceOf(AudioContext);
    expect(G.audio.ready).toBe(true);
    await ctx.suspend();
    expect(ctx.state).toBe('suspended');
    G.audio.unlock();
    // Resuming is asynchronous, so the state is read after a short wait.
    await new Promise((ok) => setTimeout(ok, 50));
    expect(G.audio.ctx).toBe(ctx);
    expect(ctx.state).toBe('running');
    G.audio.stopMusic();
  });

  it('renders every effect finite, audible and below full scale', async () => {
    const names: string[] = Object.keys(G.audio.SFX);
    // Pins the size of the effect table; adding or removing an effect means changing this number.
    expect(names).toHaveLength(46);
    const report: Record<string, number> = {};
    for (const name of names) {
      const chs = await render(name === 'whale' ? 9 : 6, () => G.audio.sfx(name, { surface: 'wood' }));
      const { peak, finite } = stats(chs);
      report[name] = peak;
      expect(finite, name).toBe(true);
      expect(peak, name).toBeGreaterThan(0.001);
      expect(peak, name).toBeLessThan(1);
    }
    console.log('effect peaks', JSON.stringify(report));
  });

  it('plays nothing for an unknown name', async () => {
    const { peak } = stats(await render(1, () => G.audio.sfx('no-such-effect')));
    expect(peak).toBe(0);
  });

  it('keeps a bus at volume 0 silent, its reverb included', async () => {
    const keep = G.audio.sfxVol;
    try {
      G.audio.sfxVol = 0;
      const { peak } = stats(await render(4, () => G.audio.sfx('chime')));
      expect(peak).toBe(0);
      // turned down while playing: silent once the glide has finished
      G.audio.sfxVol = 0.8;
      const ctx = new OfflineAudioContext(2, SR * 6, SR);
      G.audio.music('-');
      G.audio.attach(ctx);
      G.audio.sfx('reveal');
      // Registered before rendering starts. The offline clock then holds near 0.5 s until resume,
      // so the volume change lands at a known place in the samples.
      ctx.suspend(0.5).then(() => {
        G.audio.sfxVol = 0;
        G.audio.setVolumes();
        ctx.resume();
      });
      const buf = await ctx.startRendering();
      const d = buf.getChannelData(0);
      const early = stats([d.subarray(0, SR * 0.5)]).peak;
      const late = stats([d.subarray(Math.floor(SR * 4.0))]).peak; // after the reverb's 2.6 s tail
      expect(early).toBeGreaterThan(0.001);
      expect(late).toBe(0);
    } finally {
      G.audio.sfxVol = keep;
    }
  });
});
