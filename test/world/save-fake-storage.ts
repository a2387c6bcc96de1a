// A stand-in for the host's key-value storage, with switches to make it full
// or refuse access, so the guarded paths can be driven from Node.
export class FakeStorage {
  data = new Map<string, string>();
  full = false;
  refuse = false;
  get length() { return this.data.size; }
  key(i: number) { return [...this.data.keys()][i] ?? null; }
  getItem(k: string) {
    if (this.refuse) throw new Error('SecurityError');
    return this.data.has(k) ? this.data.get(k)! : null;
  }
  setItem(k: string, v: string) {
    if (this.refuse) throw new Error('SecurityError');
    if (this.full) throw new Error('QuotaExceededError');
    this.data.set(k, String(v));
  }
  removeItem(k: string) { this.data.delete(k); }
  clear() { this.data.clear(); }
}

export function installStorage(): FakeStorage {
  const s = new FakeStorage();
  (globalThis as any).localStorage = s;
  return s;
}
