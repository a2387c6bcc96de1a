// The audio graph the whole sound system plays through: a compressor fed by
// the master gain, the music, effect and ambience buses, the shared generated
// reverb and the one noise buffer every noise source loops over.

export type BusName = 'music' | 'sfx' | 'amb';
export const BUS_NAMES: readonly BusName[] = ['music', 'sfx', 'amb'];

export interface Graph {
  ctx: BaseAudioContext;
  comp: DynamicsCompressorNode;
  master: GainNode;
  buses: Record<BusName, GainNode>;
  /** Each bus has its own reverb send that follows the bus volume, so a bus at 0 is silent. */
  sends: Record<BusName, GainNode>;
  revSend: GainNode;
  reverb: ConvolverNode;
  noiseBuf: AudioBuffer;
}

/** What the sound modules share: the graph once it exists. */
export const eng: {
  graph: Graph | null;
  /** Which reverb send a destination feeds; buses and song gains are registered here. */
  sendOf: Map<AudioNode, AudioNode>;
  /** The last volumes that reached the graph. */
  applied: Record<BusName, number>;
} = {
  graph: null,
  sendOf: new Map(),
  applied: { music: 0.55, sfx: 0.8, amb: 0.7 },
};

export const REVERB_SECONDS = 2.6;
export const NOISE_SECONDS = 2;

/** A volume fit for the graph: finite and within 0..1, else the fallback. */
export function safeVol(v: unknown, fallback: number): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) return fallback;
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

/** Two channels of decaying white noise, 2.6 s long. */
export function makeImpulse(ctx: BaseAudioContext, rand: () => number = Math.random): AudioBuffer {
  const len = Math.floor(ctx.sampleRate * REVERB_SECONDS);
  const buf = ctx.createBuffer(2, len, ctx.sampleRate);
  for (let c = 0; c < 2; c++) {
    const d = buf.getChannelData(c);
    for (let i = 0; i < len; i++) d[i] = (rand() * 2 - 1) * (1 - i / len) ** 2.2;
  }
  return buf;
}

/** One channel of 2 s of white noise in [-1, 1). */
export function makeNoise(ctx: BaseAudioContext, rand: () => number = Math.random): AudioBuffer {
  const len = Math.floor(ctx.sampleRate * NOISE_SECONDS);
  const buf = ctx.createBuffer(1, len, ctx.sampleRate);
  const d = buf.getChannelData(0);
  for (let i = 0; i < len; i++) d[i] = rand() * 2 - 1;
  return buf;
}

/** Build the whole graph on ctx with the buses at the given volumes. */
export function buildGraph(ctx: BaseAudioContext, vols: Record<BusName, number>): Graph {
  const comp = ctx.createDynamicsCompressor();
  comp.threshold.value = -16;
  comp.ratio.value = 3;
  comp.connect(ctx.destination);
  const master = ctx.createGain();
  master.gain.value = 0.9;
  master.connect(comp);
  const revSend = ctx.createGain();
  revSend.gain.value = 0.32;
  const reverb = ctx.createConvolver();
  reverb.buffer = makeImpulse(ctx);
  revSend.connect(reverb);
  reverb.connect(master);
  const buses = {} as Record<BusName, GainNode>;
  const sends = {} as Record<BusName, GainNode>;
  eng.sendOf = new Map();
  for (const name of BUS_NAMES) {
    const bus = ctx.createGain();
    bus.gain.value = vols[name];
    bus.connect(master);
    const send = ctx.createGain();
    send.gain.value = vols[name];
    send.connect(revSend);
    buses[name] = bus;
    sends[name] = send;
    eng.sendOf.set(bus, send);
  }
  eng.applied = { ...vols };
  return { ctx, comp, master, buses, sends, revSend, reverb, noiseBuf: makeNoise(ctx) };
}

/** Glide a gain to v with a 0.1 s time constant; a gain meant to be 0 is set
 *  to exactly 0 once the glide has all but finished. */
export function glideGain(p: AudioParam, v: number, now: number): void {
  p.cancelScheduledValues(now);
  p.setTargetAtTime(v, now, 0.1);
  if (v === 0) p.setValueAtTime(0, now + 0.8);
}
