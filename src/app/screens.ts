// Android loads every screen with the root view; the web build loads other tabs' screens on demand.
export { default as FestivalsScreen } from '../screens/FestivalsScreen';
export { default as GovtHolidaysScreen } from '../screens/GovtHolidaysScreen';
export { default as HoroscopeScreen } from '../screens/HoroscopeScreen';
export { default as LegacyCalendarScreen } from '../screens/LegacyCalendarScreen';
export { default as PlaceScreen } from '../screens/PlaceScreen';
export { default as MyDaysScreen } from '../screens/MyDaysScreen';
