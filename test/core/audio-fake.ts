// A recording stand-in for the host's audio context, so the sound logic runs
// under Node with a clock the test moves by hand.

export type ParamEvent =
  | { kind: 'set'; v: number; t: number }
  | { kind: 'lin' | 'exp'; v: number; t: number }
  | { kind: 'target'; v: number; t: number; tau: number }
  | { kind: 'cancel'; t: number };

/**
 * Logs scheduled changes without playing them out: value holds what was assigned directly, while
 * events holds what was scheduled. Moving the clock changes neither, so tests compare the events
 * themselves.
 */
export class FakeParam {
  events: ParamEvent[] = [];
  private _v: number;
  /**
   * The owner lets reaches go on from a modulated param to the node it belongs to.
   */
  constructor(v: number, readonly owner: FakeNode) { this._v = v; }
  get value(): number { return this._v; }
  set value(v: number) {
    if (!Number.isFinite(v)) throw new TypeError('non-finite value');
    this._v = v;
  }
  /**
   * Throws as a browser does, so a NaN that slips through the sound code fails under Node too.
   */
  private check(...vs: number[]): void {
    for (const v of vs) if (!Number.isFinite(v)) throw new TypeError('The provided float value is non-finite.');
  }
  setValueAtTime(v: number, t: number) { this.check(v, t); this.events.push({ kind: 'set', v, t }); return this; }
  linearRampToValueAtTime(v: number, t: number) { this.check(v, t); this.events.push({ kind: 'lin', v, t }); return this; }
  exponentialRampToValueAtTime(v: number, t: number) {
    this.check(v, t);
    // An exponential curve cannot arrive at 0, and Web Audio rejects the call; a linear ramp or a
    // target of 0 is allowed.
    if (v === 0) throw new RangeError('exponential ramp to 0');
    this.events.push({ kind: 'exp', v, t });
    return this;
  }
  setTargetAtTime(v: number, t: number, tau: number) { this.check(v, t, tau); this.events.push({ kind: 'target', v, t, tau }); return this; }
  /**
   * Earlier events stay in the log, so a test can see both what was scheduled and that it was
   * cancelled.
   */
  cancelScheduledValues(t: number) { this.check(t); this.events.push({ kind: 'cancel', t }); return this; }
  /** The last value this param was told to reach, by any means. */
  get last(): number {
    // Cancels carry no value and are skipped: after a target of 0, a cancel and a target of 0.6
    // the answer is 0.6. With nothing scheduled it falls back to the assigned value.
    for (let i = this.events.length - 1; i >= 0; i--) {
      const e = this.events[i];
      if (e.kind !== 'cancel') return e.v;
    }
    return this._v;
  }
  /** Targets of setTargetAtTime calls, in order. */
  get targets(): number[] {
    return this.events.filter((e) => e.kind === 'target').map((e) => e.v);
  }
}

export class FakeNode {
  outs: (FakeNode | FakeParam)[] = [];
  /**
   * Every node registers itself on creation, so the list is in creation order; mark and since
   * depend on that.
   */
  constructor(readonly ctx: FakeAudioContext, readonly kind: string) { ctx.nodes.push(this); }
  get context(): FakeAudioContext { return this.ctx; }
  /**
   * Outputs keep their connection order, which lets tests follow a chain through outs[0].
   * Returning dest allows chained connects.
   */
  connect(dest: FakeNode | FakeParam) { this.outs.push(dest); return dest; }
  disconnect() { this.outs = []; }
}

export class FakeGain extends FakeNode {
  gain = new FakeParam(1, this);
  constructor(ctx: FakeAudioContext) { super(ctx, 'gain'); }
}

export class FakeFilter extends FakeNode {
  type = 'lowpass';
  frequency = new FakeParam(350, this);
  Q = new FakeParam(1, this);
  constructor(ctx: FakeAudioContext) { super(ctx, 'filter'); }
}

export class FakeSource extends FakeNode {
  startAt: number | null = null;
  offset = 0;
  stopAt: number | null = null;
  /**
   * A call without a time records 0, not the context's current time.
   */
  start(t = 0, offset = 0) { this.startAt = t; this.offset = offset; }
  stop(t = 0) { this.stopAt = t; }
}

export class FakeOsc extends FakeSource {
  type = 'sine';
  frequency = new FakeParam(440, this);
  detune = new FakeParam(0, this);
  constructor(ctx: FakeAudioContext) { super(ctx, 'osc'); }
}

export class FakeBufferSource extends FakeSource {
  buffer: FakeBuffer | null = null;
  loop = false;
  constructor(ctx: FakeAudioContext) { super(ctx, 'buffer'); }
}

export class FakeBuffer {
  private data: Float32Array[];
  constructor(readonly numberOfChannels: number, readonly length: number, readonly sampleRate: number) {
    this.data = Array.from({ length: numberOfChannels }, () => new Float32Array(length));
  }
  /**
   * Hands out the stored array itself, so samples written by the sound code can be read back by a
   * test.
   */
  getChannelData(c: number) { return this.data[c]; }
}

export class FakeAudioContext {
  currentTime = 0;
  /**
   * A low rate keeps generated buffers small: 2.6 s of reverb is 20800 samples per channel.
   */
  sampleRate = 8000;
  state: 'running' | 'suspended' = 'running';
  nodes: FakeNode[] = [];
  resumes = 0;
  /**
   * Must come after nodes, because the FakeNode constructor pushes into that list while the fields
   * are still being set up.
   */
  destination = new FakeNode(this, 'destination');
  createGain() { return new FakeGain(this); }
  createBiquadFilter() { return new FakeFilter(this); }
  createOscillator() { return new FakeOsc(this); }
  createBufferSource() { return new FakeBufferSource(this); }
  createBuffer(ch: number, len: number, sr: number) { return new FakeBuffer(ch, len, sr); }
  createConvolver() { const n = new FakeNode(this, 'convolver') as FakeNode & { buffer: FakeBuffer | null }; n.buffer = null; return n; }
  createDynamicsCompressor() {
    const n = new FakeNode(this, 'compressor') as FakeNode & { threshold: FakeParam; ratio: FakeParam };
    // These starting values differ from the ones the graph sets, so a test can tell that it set
    // them.
    n.threshold = new FakeParam(-24, n);
    n.ratio = new FakeParam(12, n);
    return n;
  }
  /**
   * The state changes at once, before the promise settles, so callers need not wait to see it.
   */
  resume() { this.resumes++; this.state = 'running'; return Promise.resolve(); }
  oscs(): FakeOsc[] { return this.nodes.filter((n): n is FakeOsc => n instanceof FakeOsc); }
  noises(): FakeBufferSource[] { return this.nodes.filter((n): n is FakeBufferSource => n instanceof FakeBufferSource); }
  filters(): FakeFilter[] { return this.nodes.filter((n): n is FakeFilter => n instanceof FakeFilter); }
  /** Forget the nodes made so far (the graph stays wired). */
  mark(): number { return this.nodes.length; }
  since(mark: number): FakeNode[] { return this.nodes.slice(mark); }
}

/** Follow connections from a node and say whether it reaches target. */
export function reaches(from: FakeNode | FakeParam, target: FakeNode | FakeParam, seen = new Set<unknown>()): boolean {
  // seen ends the walk on loops in the graph. Sharing it between branches loses nothing, as a node
  // already visited either led to the target and stopped the search or has its outputs covered.
  if (from === target) return true;
  if (seen.has(from)) return false;
  seen.add(from);
  if (from instanceof FakeParam) return reaches(from.owner, target, seen);
  return from.outs.some((o) => reaches(o, target, seen));
}
