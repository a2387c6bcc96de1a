// What a pastime tells its neighbours, recorded: the sounds it plays, the HUD's
// toasts, item toasts and coin pulses, the story events and the particle effects,
// each also written to one running log. The real neighbours are spied on, so a
// misspelt member still fails.
import { vi } from 'vitest';
import { G } from '../../src/core/g';
import { audio } from '../../src/core/audio';

export interface NeighbourLog {
  log: string[];
  toasts: [string, string | undefined][];
  sounds: string[];
  events: [string, any][];
  fx: [string, ...any[]][];
}

type FxName = { [K in keyof typeof G.FX]: (typeof G.FX)[K] extends (...a: any[]) => unknown ? K : never }[keyof typeof G.FX];

/** Records into `r` until vitest restores the mocks; `fx` names the effects to record. */
export function recordNeighbours(r: NeighbourLog, fx: readonly FxName[]): void {
  vi.spyOn(audio, 'sfx').mockImplementation((n: string) => { r.sounds.push(n); r.log.push(`sfx ${n}`); });
  vi.spyOn(G.hud, 'toast').mockImplementation((t: string, i?: string) => { r.toasts.push([t, i]); r.log.push(`toast ${t}`); });
  vi.spyOn(G.hud, 'itemToast').mockImplementation((id: string, n?: number) => { r.log.push(`itemToast ${id} ${n}`); });
  vi.spyOn(G.hud, 'coinPulse').mockImplementation((n: number) => { r.log.push(`pulse ${n}`); });
  vi.spyOn(G.story, 'emit').mockImplementation((...a: any[]) => { r.events.push([a[0], a[1]]); r.log.push(`emit ${a[0]}`); });
  for (const name of fx) {
    vi.spyOn(G.FX, name).mockImplementation(((_ps: unknown, ...a: any[]) => { r.fx.push([name, ...a]); }) as never);
  }
}
