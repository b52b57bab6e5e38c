import type { LinkingOptions } from '@react-navigation/native';

import type { TabParamList } from './routes';

// On Android screens move by route name alone; only the web build maps routes to addresses.
export const linking: LinkingOptions<TabParamList> | undefined = undefined;
