// Same extension as the web file: the bundler takes the first name match in extension order.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Android: More's sub-screens stay headerless; the hardware back button leaves them.
export const subScreenOptions: NativeStackNavigationOptions = {};
