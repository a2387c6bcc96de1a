// Stand-ins that fail loudly, for tests that replace a neighbour of the module
// they test: reading a member the stand-in was not given throws, so a
// misspelt or missing call fails the test instead of doing nothing.
export function strict<T extends object>(name: string, members: T): T {
  return new Proxy(members, {
    get(t, k, recv) {
      // Symbols and `then` are asked of every value (printing, awaiting): they are simply absent.
      if (typeof k === 'symbol' || k === 'then' || k in t) return Reflect.get(t, k, recv);
      throw new Error(`${name} stand-in has no member ${String(k)}`);
    },
  });
}
