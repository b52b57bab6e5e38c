import { lazyScreen } from './lazyScreen';

// Other tabs' screens load on first visit, so the first draw carries only the calendar's code.
// One loader per screen module, shared by the tab bar and the More stack.
export const HoroscopeScreen = lazyScreen(() => import('../screens/HoroscopeScreen'));
export const LegacyCalendarScreen = lazyScreen(() => import('../screens/LegacyCalendarScreen'));
export const GovtHolidaysScreen = lazyScreen(() => import('../screens/GovtHolidaysScreen'));
export const FestivalsScreen = lazyScreen(() => import('../screens/FestivalsScreen'));
export const PlaceScreen = lazyScreen(() => import('../screens/PlaceScreen'));
export const MyDaysScreen = lazyScreen(() => import('../screens/MyDaysScreen'));
