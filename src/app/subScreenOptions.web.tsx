import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { BackBar } from './BackBar';

// A browser has no back button inside the page: More's sub-screens get a back control on top.
export const subScreenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: ({ navigation }) => <BackBar onBack={() => navigation.goBack()} />,
};
