import type { MessagingService } from './types';

// The web build has no Firebase project: the request fails like an unconfigured device.
export const messaging: MessagingService = {
  getToken: () => Promise.reject(new Error('Push messaging is not available in the web build')),
};
