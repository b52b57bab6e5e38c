import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BRAND_RED } from '../components/colors';
import { fontFamily } from '../components/typography';
import { useNotifications } from '../notifications/useNotifications';
import CalendarScreen from '../screens/CalendarScreen';
import './fonts';
import { linking } from './linking';
import MoreStack from './MoreStack';
import type { TabParamList } from './routes';
import { HoroscopeScreen } from './screens';
import { tabBarLabelStyle, tabBarStyle } from './tabBarStyle';
import { tabIconName } from './tabIcons';

const Tab = createBottomTabNavigator<TabParamList>();

const theme: Theme = fontFamily
  ? {
      ...DefaultTheme,
      fonts: {
        regular: { fontFamily, fontWeight: '400' },
        medium: { fontFamily, fontWeight: '500' },
        bold: { fontFamily, fontWeight: '700' },
        heavy: { fontFamily, fontWeight: '800' },
      },
    }
  : DefaultTheme;

export default function App() {
  useNotifications();
  return (
    <SafeAreaProvider>
      <NavigationContainer theme={theme} linking={linking}>
        <Tab.Navigator
          initialRouteName="Calendar"
          screenOptions={({ route }) => ({
            headerShown: false,
            tabBarActiveTintColor: BRAND_RED,
            tabBarInactiveTintColor: 'gray',
            tabBarLabelStyle,
            tabBarStyle,
            tabBarIcon: ({ focused, color, size }) => (
              <Ionicons name={tabIconName(route.name, focused)} size={size} color={color} />
            ),
          })}
        >
          <Tab.Screen name="Calendar" component={CalendarScreen} />
          <Tab.Screen name="Horoscope" component={HoroscopeScreen} />
          <Tab.Screen name="More" component={MoreStack} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
