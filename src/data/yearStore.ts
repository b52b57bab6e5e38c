// One kind of per-year data (month records, panchang, festival index): each year loads on first
// use (on the web as a chunk of its own), is checked, and stays read-only for the process.

export type YearLoaders = Readonly<Record<number, () => Promise<{ default: unknown }>>>;

export interface YearStore<T> {
  /** The year's data, loading it once; undefined for a year without a loader. A failed load
   *  rejects and may be tried again. */
  load(year: number): Promise<T | undefined>;
  /** The year's data if it has loaded, without loading it. */
  loaded(year: number): T | undefined;
  /** Tells `listener` whenever another year has loaded; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Counts the loads so far: a new value means more data is available. */
  version(): number;
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

export function createYearStore<T>(
  loaders: YearLoaders,
  check: (year: number, data: unknown) => T,
): YearStore<T> {
  const loaded = new Map<number, T>();
  const loading = new Map<number, Promise<T>>();
  const listeners = new Set<() => void>();
  let version = 0;

  return {
    load(year) {
      const loader = Object.prototype.hasOwnProperty.call(loaders, year)
        ? loaders[year]
        : undefined;
      if (!loader) return Promise.resolve(undefined);
      const ready = loaded.get(year);
      if (ready) return Promise.resolve(ready);
      let pending = loading.get(year);
      if (!pending) {
        pending = loader().then(
          (module) => {
            const data = deepFreeze(check(year, module.default));
            loaded.set(year, data);
            loading.delete(year);
            version += 1;
            listeners.forEach((listener) => listener());
            return data;
          },
          (failure: unknown) => {
            loading.delete(year);
            throw failure;
          },
        );
        loading.set(year, pending);
      }
      return pending;
    },
    loaded: (year) => loaded.get(year),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    version: () => version,
  };
}
