// The storyline's scenes by name on `G.saga`, for the hooks that start them
// and the scenes that run one another; each scene's module adds its own.
import { G } from '../../../core/g';

export interface Saga {}

declare module '../../../core/g' {
  interface Game {
    saga: Saga;
  }
}

G.saga = {} as Saga;
