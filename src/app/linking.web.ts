import type { LinkingOptions } from '@react-navigation/native';

import type { TabParamList } from './routes';

// Every route has its own address, so the browser's back and forward move through the More stack.
export const linking: LinkingOptions<TabParamList> = {
  prefixes: ['kelavi://'],
  config: {
    initialRouteName: 'Calendar',
    screens: {
      Calendar: '',
      Horoscope: 'horoscope',
      More: {
        initialRouteName: 'MoreScreen',
        screens: {
          MoreScreen: 'more',
          About: 'more/about',
          Horoscope: 'more/horoscope',
          LegacyCalendar: 'more/legacy-calendar',
          GovtHolidays: 'more/govt-holidays',
          Prarthana: 'more/prarthana',
          Festivals: 'more/festivals',
          Place: 'more/place',
          MyDays: 'more/my-days',
        },
      },
    },
  },
};
