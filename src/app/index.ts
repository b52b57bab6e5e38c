import '../platform/runtime/animation';

import { registerRootComponent } from 'expo';

import { loadYear } from '../data/almanac';
import App from './App';
import '../platform/runtime/services';
import { startAdService } from './startAdService';

// The current year's almanac starts loading now (a chunk of its own on the web), so the calendar
// does not wait for it after the first draw; a failure is shown, with a retry, by the calendar.
loadYear(new Date().getFullYear()).catch(() => undefined);
startAdService();
registerRootComponent(App);
