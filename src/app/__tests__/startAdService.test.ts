import { act } from '@testing-library/react-native';

import { fakeAds } from '../../platform/ads/fake';
import { startAdService } from '../startAdService';

describe('startAdService', () => {
  beforeEach(() => fakeAds.reset());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['succeeds', null, 'info', 'AdMob SDK initialized successfully'],
    ['fails', new Error('no network'), 'error', 'AdMob SDK initialization error:'],
  ] as const)('asks once without waiting, and logs when it %s', async (_, failure, level, line) => {
    const logged = jest.spyOn(console, level).mockImplementation(() => undefined);
    fakeAds.initFailure = failure;
    startAdService();
    expect(fakeAds.initCalls).toBe(1);
    expect(logged).not.toHaveBeenCalled();
    await act(async () => {});
    expect(logged).toHaveBeenCalledWith(line, ...(failure ? [failure] : []));
  });
});
