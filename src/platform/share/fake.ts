import type { SharedFile, SharedPicture, ShareOutcome, ShareService } from './types';

// Records what was shared; `outcome` or `failWith` is what the next share gives.
export const fakeShare = {
  shared: [] as SharedPicture[],
  files: [] as SharedFile[],
  outcome: 'shared' as ShareOutcome,
  failWith: null as Error | null,
  reset(): void {
    this.shared = [];
    this.files = [];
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
  async shareFile(file) {
    if (fakeShare.failWith) throw fakeShare.failWith;
    fakeShare.files.push(file);
    return fakeShare.outcome;
  },
};
