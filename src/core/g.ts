// The one shared namespace. Every module adds its members to `Game` through
// declaration merging and registers them on `G` when it loads.
export interface Game {}

export const G: Game = ((globalThis as any).G ??= {}) as Game;

/** Replace `obj[key]` with a function built from the previous one, so later
 *  modules can extend earlier ones in a way that can be found by name. */
export function wrap<T extends object, K extends keyof T>(
  obj: T,
  key: K,
  make: (base: T[K]) => T[K],
): void {
  obj[key] = make(obj[key]);
}

declare module './g' {
  interface Game {
    wrap: typeof wrap;
  }
}
G.wrap = wrap;
