import type { BackButton } from './types';

// Browsers have no hardware back button; their back button moves through history instead.
export const backButton: BackButton = {
  addListener: () => ({ remove: () => undefined }),
};
