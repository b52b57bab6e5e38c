// The yardstick for the web benchmarks: the same navigation and widget with the library's own cells.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { Calendar } from 'react-native-calendars';

const Tab = createBottomTabNavigator();

function CalendarTab() {
  return <Calendar current="2025-01-14" minDate="2025-01-01" maxDate="2025-12-31" />;
}

function Placeholder() {
  return <Text>Other tab</Text>;
}

function ReferenceApp() {
  return (
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Calendar" component={CalendarTab} />
        <Tab.Screen name="Horoscope" component={Placeholder} />
        <Tab.Screen name="More" component={Placeholder} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(ReferenceApp);
