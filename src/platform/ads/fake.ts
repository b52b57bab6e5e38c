import type { AdService } from './types';

export const fakeAds = {
  initFailure: null as Error | null,
  initCalls: 0,
  reset(): void {
    this.initFailure = null;
    this.initCalls = 0;
  },
};

export const adService: AdService = {
  initialize: async () => {
    fakeAds.initCalls += 1;
    if (fakeAds.initFailure) throw fakeAds.initFailure;
    return [];
  },
};
