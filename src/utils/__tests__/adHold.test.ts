import { afterRewardedAdError, mayShowRewardedAd } from '../adHold';

describe('mayShowRewardedAd', () => {
  it.each([
    [{ enabled: true, loaded: true, hasAd: true, showing: false }, true],
    [{ enabled: false, loaded: true, hasAd: true, showing: false }, false],
    [{ enabled: true, loaded: false, hasAd: false, showing: false }, false],
    [{ enabled: true, loaded: true, hasAd: false, showing: false }, false],
    [{ enabled: true, loaded: true, hasAd: true, showing: true }, false],
  ])('%o → %s', (marks, expected) => {
    expect(mayShowRewardedAd(marks)).toBe(expected);
  });
});

describe('afterRewardedAdError', () => {
  it('lets a held-up leave go ahead and otherwise only drops the ad', () => {
    expect(afterRewardedAdError(true)).toBe('leave');
    expect(afterRewardedAdError(false)).toBe('dropAd');
  });
});
