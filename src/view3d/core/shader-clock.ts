// The one time input of every animated shader patch: the world view writes
// the game time into it each frame, and every patch that holds it moves.
import { G } from '../../core/g';
import './g3';

/** Game time in seconds, as a shader uniform record. */
export const uTime: { value: number } = { value: 0 };

declare module './g3' {
  interface G3View {
    uTime: typeof uTime;
  }
}
Object.assign(G.G3, { uTime });
