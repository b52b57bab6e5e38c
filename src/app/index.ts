import '../platform/runtime/animation';

import { registerRootComponent } from 'expo';

import App from './App';
import '../platform/runtime/services';
import { startAdService } from './startAdService';

startAdService();
registerRootComponent(App);
