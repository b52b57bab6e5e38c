import type { UrlOpener } from './types';

// A page cannot tell whether an app handles a custom scheme, so only web addresses count as openable.
const WEB_ADDRESS = /^https?:\/\//i;

export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => WEB_ADDRESS.test(url),
  openURL: async (url) => {
    if (!WEB_ADDRESS.test(url)) throw new Error(`Cannot open ${url} in a browser`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
