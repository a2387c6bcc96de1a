// The 3D characters' namespace on the 3D record: figures, faces, poses, pets,
// critters and portraits add their operations here as they load.
import { G } from '../../core/g';
import '../core/g3';

/** Operations of the 3D characters, filled in by the modules of this folder. */
export interface Chars3 {
  [name: string]: unknown;
}

declare module '../core/g3' {
  interface G3View {
    chars?: Chars3 & Record<string, any>;
  }
}

G.G3.chars ??= {};

/** Adds a module's operations to the namespace. */
export function registerChars(ops: Record<string, unknown>): void {
  Object.assign(G.G3.chars!, ops);
}
