import { View } from 'react-native';

import { AD_UNIT_IDS, APP_CONFIG } from '../data/constants';
import { BannerAd } from '../platform/ads';
import type { AdRequest, BannerSize } from '../platform/ads/types';
import { themedStyles } from '../theme';
import { error, info } from '../utils/log';

export const nonPersonalisedAds: AdRequest = { nonPersonalizedAdsOnly: true };

export interface AdWrapperProps {
  unitId: string;
  size?: BannerSize;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: unknown) => void;
}

export function AdWrapper({
  unitId,
  size = 'banner',
  onAdLoaded,
  onAdFailedToLoad,
}: AdWrapperProps) {
  if (!APP_CONFIG.enableAds) return null;
  return (
    <BannerAd
      unitId={unitId}
      size={size}
      request={nonPersonalisedAds}
      onAdLoaded={onAdLoaded}
      onAdFailedToLoad={onAdFailedToLoad}
    />
  );
}

// The light grey strip at a screen's foot; a banner that fails leaves it standing, empty.
export function AdStrip(props: AdWrapperProps) {
  const styles = useStyles();
  if (!APP_CONFIG.enableAds) return null;
  return (
    <View style={styles.strip} testID="ad-strip">
      <AdWrapper {...props} />
    </View>
  );
}

// The slider and holidays strips log their banner's outcome under the screen's name.
export function ScreenAdStrip({ unitId, screenName }: { unitId: string; screenName: string }) {
  return (
    <AdStrip
      unitId={unitId}
      onAdLoaded={() => info(`Ad loaded in ${screenName}`)}
      onAdFailedToLoad={(failure) => error(`Ad failed to load in ${screenName}:`, failure)}
    />
  );
}

// For the foot of the horoscope post view, outside its scroll; it logs nothing.
export function HoroscopeBannerStrip() {
  return <AdStrip unitId={AD_UNIT_IDS.horoscopeBanner} size="anchoredAdaptive" />;
}

const useStyles = themedStyles((colors) => ({
  strip: { width: '100%', alignItems: 'center', backgroundColor: colors.surfaceSunken },
}));
