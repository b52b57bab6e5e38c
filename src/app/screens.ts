import { lazyScreen } from './lazyScreen';

// One loader per screen module, shared by the tab bar and the More stack.
export const HoroscopeScreen = lazyScreen(() => import('../screens/HoroscopeScreen'));
export const LegacyCalendarScreen = lazyScreen(() => import('../screens/LegacyCalendarScreen'));
export const GovtHolidaysScreen = lazyScreen(() => import('../screens/GovtHolidaysScreen'));
