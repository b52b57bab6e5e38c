import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AboutScreen from '../screens/AboutScreen';
import MoreScreen from '../screens/MoreScreen';
import PrarthanaScreen from '../screens/PrarthanaScreen';
import type { MoreStackParamList } from './routes';
import { GovtHolidaysScreen, HoroscopeScreen, LegacyCalendarScreen } from './screens';

const Stack = createNativeStackNavigator<MoreStackParamList>();

export default function MoreStack() {
  return (
    <Stack.Navigator initialRouteName="MoreScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MoreScreen" component={MoreScreen} />
      <Stack.Screen name="About" component={AboutScreen} options={{ title: 'About' }} />
      <Stack.Screen name="Horoscope" component={HoroscopeScreen} options={{ title: 'Horoscope' }} />
      <Stack.Screen
        name="LegacyCalendar"
        component={LegacyCalendarScreen}
        options={{ title: 'Legacy Calendar' }}
      />
      <Stack.Screen
        name="GovtHolidays"
        component={GovtHolidaysScreen}
        options={{ title: 'Government Holidays' }}
      />
      <Stack.Screen name="Prarthana" component={PrarthanaScreen} options={{ title: 'Prarthana' }} />
    </Stack.Navigator>
  );
}
