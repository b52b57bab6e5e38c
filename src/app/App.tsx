import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { StatusBar, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useNotificationPlanner } from '../notifications/useNotificationPlanner';
import { useNotifications } from '../notifications/useNotifications';
import CalendarScreen from '../screens/CalendarScreen';
import { appTexts } from '../texts/app';
import { MAX_CONTENT_WIDTH, navigationTheme, themedStyles, useTheme } from '../theme';
import './fonts';
import { linking } from './linking';
import MoreStack from './MoreStack';
import { pageTitle } from './pageTitle';
import { RootErrorBoundary } from './RootErrorBoundary';
import type { TabParamList } from './routes';
import { sceneLayout } from './sceneLayout';
import { HoroscopeScreen } from './screens';
import { tabBarStyleFor, tabLabelBaseSize, tabLabelStyle } from './tabBarStyle';
import { tabBackBehavior } from './tabHistory';
import { tabIconName } from './tabIcons';
import { tabLabelSize } from './tabLabel';

const Tab = createBottomTabNavigator<TabParamList>();

const documentTitle = { formatter: pageTitle };
// The bar never hides, so its show animation would run from shown to shown: a frame loop for
// nothing at start-up, and one that never ends while the page's clock stands still.
const tabBarVisibilityAnimationConfig = {
  show: { animation: 'timing', config: { duration: 0 } },
} as const;

export default function App() {
  useNotifications();
  useNotificationPlanner();
  const theme = useTheme();
  const { colors } = theme;
  const styles = useStyles();
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  // The labels stay whole: smaller rather than cut in a narrow window or at a large text size
  // (the system's font scale; 1 on the web, where the base size already follows the text size).
  const { width, fontScale } = useWindowDimensions();
  const labelSize = tabLabelSize(width, fontScale, tabLabelBaseSize);
  const tabBarLabelStyle = useMemo(() => tabLabelStyle(labelSize), [labelSize]);
  const tabBarStyle = useMemo(() => tabBarStyleFor(labelSize), [labelSize]);
  return (
    <SafeAreaProvider>
      {/* Light icons: the bar is brand red in both themes. */}
      <StatusBar barStyle="light-content" backgroundColor={colors.statusBar} />
      <View style={styles.page}>
        <View style={styles.column}>
          <RootErrorBoundary>
            <NavigationContainer theme={navTheme} linking={linking} documentTitle={documentTitle}>
              <Tab.Navigator
                initialRouteName="Calendar"
                backBehavior={tabBackBehavior}
                screenLayout={sceneLayout}
                screenOptions={({ route }) => ({
                  headerShown: false,
                  tabBarLabel: appTexts.tabs[route.name],
                  tabBarActiveTintColor: colors.brandText,
                  tabBarInactiveTintColor: colors.tabInactive,
                  tabBarLabelStyle,
                  tabBarStyle,
                  tabBarVisibilityAnimationConfig,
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
          </RootErrorBoundary>
        </View>
      </View>
    </SafeAreaProvider>
  );
}

// On a wide screen the app is a centred column, as wide as a large phone.
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.surfaceBar },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    backgroundColor: colors.background,
  },
}));
