import type { BackButton } from './types';

const handlers = new Set<() => boolean>();

export const fakeBackButton = {
  /** Presses back; true when a handler consumed it. Latest listener first, as on Android. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  listenerCount: () => handlers.size,
  reset: () => handlers.clear(),
};

export const backButton: BackButton = {
  addListener(handler) {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  },
};
