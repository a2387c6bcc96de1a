// The 3D characters' namespace on the 3D record: figures, faces, poses, pets,
// critters and portraits add their operations here as they load.
import { G } from '../../core/g';
import '../core/g3';

/** Operations of the 3D characters; each module of this folder declares its own here. */
export interface Chars3 {}

declare module '../core/g3' {
  interface G3View {
    chars: Chars3;
  }
}

// The modules that follow fill the table in.
G.G3.chars = {} as Chars3;

/** Adds a module's operations to the namespace. */
export function registerChars(ops: Partial<Chars3>): void {
  Object.assign(G.G3.chars, ops);
}
