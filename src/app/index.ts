import '../platform/runtime/animation';

import { registerRootComponent } from 'expo';

import { loadYear } from '../data/almanac';
import { festivalYears } from '../data/dayDetails';
import App from './App';
import '../platform/runtime/services';
import { registerServiceWorker } from './serviceWorker';
import { startAdService } from './startAdService';

// The current year's almanac and festivals start loading now (chunks of their own on the web), so
// the calendar does not wait for them after the first draw; a failure is shown, with a retry, by
// the calendar.
const thisYear = new Date().getFullYear();
loadYear(thisYear).catch(() => undefined);
festivalYears.load(thisYear).catch(() => undefined);
startAdService();
registerServiceWorker();
registerRootComponent(App);
