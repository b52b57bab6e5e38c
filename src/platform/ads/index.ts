import type { AdService } from './types';

// No ad service runs in the web build; initialising it succeeds with nothing to start.
export const adService: AdService = {
  initialize: async () => [],
};
