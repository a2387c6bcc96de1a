// The building blocks every sound is made of: oscillators, the looping noise
// player, filters, gains, the envelope, and the two voices built on them, the
// enveloped tone and the filtered noise burst. All times are on the audio clock.
import { eng } from './audio-graph';

export type Wave = 'sine' | 'triangle' | 'square' | 'sawtooth';
export const WAVES: readonly Wave[] = ['sine', 'triangle', 'square', 'sawtooth'];

export interface ToneOpts {
  a?: number;
  d?: number;
  s?: number;
  r?: number;
  lp?: number;
  q?: number;
  detune?: number;
  slide?: number;
  slideT?: number;
  vib?: number;
  rev?: number;
}

export interface BurstOpts {
  sweep?: number;
  a?: number;
  s?: number;
  rev?: number;
}

export const mtof = (m: number): number => 440 * 2 ** ((m - 69) / 12);

function ctx(): BaseAudioContext {
  const g = eng.graph;
  if (!g) throw new Error('audio graph not built');
  return g.ctx;
}

export function gain(v = 1): GainNode {
  const g = ctx().createGain();
  g.gain.value = v;
  return g;
}

export function filt(type: BiquadFilterType, f: number, q = 1): BiquadFilterNode {
  const n = ctx().createBiquadFilter();
  n.type = type;
  n.frequency.value = f;
  n.Q.value = q;
  return n;
}

export function osc(type: Wave, f: number, t: number, end: number, dest: AudioNode | AudioParam, detune = 0): OscillatorNode {
  const o = ctx().createOscillator();
  o.type = type;
  o.frequency.value = f;
  o.frequency.setValueAtTime(f, t);
  if (detune) o.detune.value = detune;
  o.connect(dest as AudioNode);
  o.start(t);
  o.stop(end + 0.05);
  return o;
}

export function noise(t: number, dur: number, dest: AudioNode): AudioBufferSourceNode {
  const g = eng.graph!;
  const src = g.ctx.createBufferSource();
  src.buffer = g.noiseBuf;
  src.loop = true;
  src.connect(dest);
  src.start(t, Math.random() * 1.5);
  src.stop(t + dur + 0.05);
  return src;
}

/** Connect node to its bus and, for rev > 0, beside the bus through a gain of
 *  rev into the reverb send that belongs to that bus. */
export function out(node: AudioNode, bus: AudioNode, rev: number): void {
  node.connect(bus);
  if (rev > 0) {
    const send = eng.sendOf.get(bus) ?? eng.graph!.revSend;
    const g = gain(rev);
    node.connect(g);
    g.connect(send);
  }
}

/** Attack, decay, optional hold, release on a gain; returns the end time. */
export function env(g: GainNode, t: number, a: number, d: number, s: number, r: number, peak = 1, hold = 0): number {
  const p = g.gain;
  const sus = Math.max(0.0001, peak * s);
  p.cancelScheduledValues(t);
  p.setValueAtTime(0.0001, t);
  p.linearRampToValueAtTime(peak, t + a);
  p.exponentialRampToValueAtTime(sus, t + a + d);
  if (hold > 0) p.setValueAtTime(sus, t + a + d + hold);
  const end = t + a + d + hold + r;
  p.exponentialRampToValueAtTime(0.0001, end);
  return end;
}

export function tone(wave: Wave, f: number, t: number, dur: number, vol: number, bus: AudioNode, o: ToneOpts = {}): number {
  const g = gain(0.0001);
  const end = env(g, t, o.a ?? 0.005, o.d ?? 0.4 * dur, o.s ?? 0.3, o.r ?? 0.6 * dur, vol);
  let into: AudioNode = g;
  if (o.lp) {
    const lp = filt('lowpass', o.lp, o.q ?? 0.7);
    lp.connect(g);
    into = lp;
  }
  const n = osc(wave, f, t, end, into, o.detune ?? 0);
  if (o.slide) n.frequency.exponentialRampToValueAtTime(o.slide, t + (o.slideT ?? dur));
  if (o.vib) {
    const depth = gain(0.008 * f);
    depth.connect(n.frequency);
    osc('sine', o.vib, t, end, depth);
  }
  out(g, bus, o.rev ?? 0.2);
  return end;
}

export function burst(
  t: number, dur: number, vol: number, bus: AudioNode,
  type: BiquadFilterType, f: number, q: number, o: BurstOpts = {},
): number {
  const fl = filt(type, f, q);
  if (o.sweep) {
    fl.frequency.setValueAtTime(f, t);
    fl.frequency.exponentialRampToValueAtTime(o.sweep, t + dur);
  }
  const g = gain(0.0001);
  const end = env(g, t, o.a ?? 0.002, 0.3 * dur, o.s ?? 0.25, 0.7 * dur, vol);
  noise(t, dur + 0.1, fl);
  fl.connect(g);
  out(g, bus, o.rev ?? 0.1);
  return end;
}
