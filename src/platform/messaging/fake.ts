import type { MessagingService } from './types';

export const fakeMessaging = {
  token: 'test-token-0123456789' as string,
  failWith: null as Error | null,
  reset(): void {
    this.token = 'test-token-0123456789';
    this.failWith = null;
  },
};

export const messaging: MessagingService = {
  getToken: async () => {
    if (fakeMessaging.failWith) throw fakeMessaging.failWith;
    return fakeMessaging.token;
  },
};
