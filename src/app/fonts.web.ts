import { NotoSansOriya_400Regular } from '@expo-google-fonts/noto-sans-oriya/400Regular';
import { FontDisplay, loadAsync } from 'expo-font';

import { error } from '../utils/log';

// Registered before the first draw. `block` keeps text invisible (never boxes) while the font
// file is on its way, so the first screen need not wait for it.
loadAsync({
  NotoSansOriya_400Regular: { uri: NotoSansOriya_400Regular, display: FontDisplay.BLOCK },
}).catch((failure: unknown) => error('Font loading error:', failure));
