import { NotoSansOriya_400Regular } from '@expo-google-fonts/noto-sans-oriya/400Regular';
import { useFonts } from 'expo-font';

// Odia must not flash as boxes: the app draws once the bundled font is ready (or has failed).
export function useAppFonts(): boolean {
  const [loaded, failure] = useFonts({ NotoSansOriya_400Regular });
  return loaded || failure !== null;
}
