import type { SharedPicture, ShareOutcome, ShareService } from './types';

// Records what was shared; `outcome` or `failWith` is what the next share gives.
export const fakeShare = {
  shared: [] as SharedPicture[],
  outcome: 'shared' as ShareOutcome,
  failWith: null as Error | null,
  reset(): void {
    this.shared = [];
    this.outcome = 'shared';
    this.failWith = null;
  },
};

export const share: ShareService = {
  async sharePicture(_view, picture) {
    if (fakeShare.failWith) throw fakeShare.failWith;
    fakeShare.shared.push(picture);
    return fakeShare.outcome;
  },
};
