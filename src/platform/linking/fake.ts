import type { UrlOpener } from './types';

export const fakeUrlOpener = {
  canOpen: true,
  openFailure: null as Error | null,
  opened: [] as string[],
  reset(): void {
    this.canOpen = true;
    this.openFailure = null;
    this.opened = [];
  },
};

export const urlOpener: UrlOpener = {
  canOpenURL: async () => fakeUrlOpener.canOpen,
  openURL: async (url) => {
    if (fakeUrlOpener.openFailure) throw fakeUrlOpener.openFailure;
    fakeUrlOpener.opened.push(url);
  },
};
