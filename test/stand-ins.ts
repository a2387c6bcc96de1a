// Stand-ins that fail loudly: a record that throws when code reads a member it
// does not have, so a misspelt or missing member shows up in the test that meets it.

/** Keys test tools probe on any value (matchers, printers, promises); reading them is not a use. */
const PROBES = new Set(['then', 'toJSON', 'constructor', 'asymmetricMatch', 'nodeType', 'tagName', '$$typeof', 'toString', 'valueOf', 'length']);

/** A plain record given as a stand-in for a member of G, made strict under the member's name; anything else as it is. */
export function standIn<T>(v: T, name: string): T {
  return v && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype ? strict(v as T & object, `the ${name} stand-in`) : v;
}

/** Wraps `o` so that reading a string key it lacks throws, naming the stand-in and the key. */
export function strict<T extends object>(o: T, name = 'stand-in'): T {
  return new Proxy(o, {
    get(target, key, receiver) {
      if (typeof key === 'string' && !(key in target) && !PROBES.has(key) && !key.startsWith('@@')) {
        throw new Error(`${name} has no member "${key}"`);
      }
      return Reflect.get(target, key, receiver);
    },
  });
}
