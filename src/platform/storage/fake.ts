import type { KeyValueStore } from './types';

// In-memory store for tests; `failWith` makes every call reject.
export const fakeStore = {
  values: new Map<string, string>(),
  failWith: null as Error | null,
  reset(): void {
    this.values.clear();
    this.failWith = null;
  },
};

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    if (fakeStore.failWith) throw fakeStore.failWith;
    return fakeStore.values.get(key) ?? null;
  },
  async setItem(key, value) {
    if (fakeStore.failWith) throw fakeStore.failWith;
    fakeStore.values.set(key, value);
  },
  async removeItem(key) {
    if (fakeStore.failWith) throw fakeStore.failWith;
    fakeStore.values.delete(key);
  },
};
