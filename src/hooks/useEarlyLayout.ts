/** Lays the page out as soon as `key` changes, ahead of the next frame (the web only). */
export function useEarlyLayout(_key: unknown): void {}
