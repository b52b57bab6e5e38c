import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import AboutScreen from '../screens/AboutScreen';
import MoreScreen from '../screens/MoreScreen';
import PrarthanaScreen from '../screens/PrarthanaScreen';
import { appTexts } from '../texts/app';
import type { MoreStackParamList } from './routes';
import {
  FestivalsScreen,
  GovtHolidaysScreen,
  HoroscopeScreen,
  LegacyCalendarScreen,
  MyDaysScreen,
  PlaceScreen,
} from './screens';
import { subScreenOptions } from './subScreenOptions';

const Stack = createNativeStackNavigator<MoreStackParamList>();

// The menu draws no header; the routes it opens get the platform's back control, if any.
const screenOptions = ({ route }: { route: { name: string } }): NativeStackNavigationOptions =>
  route.name === 'MoreScreen'
    ? { headerShown: false }
    : { headerShown: false, ...subScreenOptions };

export default function MoreStack() {
  return (
    <Stack.Navigator initialRouteName="MoreScreen" screenOptions={screenOptions}>
      <Stack.Screen name="MoreScreen" component={MoreScreen} />
      <Stack.Screen
        name="About"
        component={AboutScreen}
        options={{ title: appTexts.titles.About }}
      />
      <Stack.Screen
        name="Horoscope"
        component={HoroscopeScreen}
        options={{ title: appTexts.titles.Horoscope }}
      />
      <Stack.Screen
        name="LegacyCalendar"
        component={LegacyCalendarScreen}
        options={{ title: appTexts.titles.LegacyCalendar }}
      />
      <Stack.Screen
        name="GovtHolidays"
        component={GovtHolidaysScreen}
        options={{ title: appTexts.titles.GovtHolidays }}
      />
      <Stack.Screen
        name="Prarthana"
        component={PrarthanaScreen}
        options={{ title: appTexts.titles.Prarthana }}
      />
      <Stack.Screen
        name="Festivals"
        component={FestivalsScreen}
        options={{ title: appTexts.titles.Festivals }}
      />
      <Stack.Screen
        name="Place"
        component={PlaceScreen}
        options={{ title: appTexts.titles.Place }}
      />
      <Stack.Screen
        name="MyDays"
        component={MyDaysScreen}
        options={{ title: appTexts.titles.MyDays }}
      />
    </Stack.Navigator>
  );
}
