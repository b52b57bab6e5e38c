import type { NavigatorScreenParams } from '@react-navigation/native';

export type MoreStackParamList = {
  MoreScreen: undefined;
  About: undefined;
  Horoscope: undefined;
  LegacyCalendar: undefined;
  GovtHolidays: undefined;
  Prarthana: undefined;
  Festivals: undefined;
  Place: undefined;
  /** `date`: a day to add, from the day dialog. */
  MyDays: { date?: string } | undefined;
};

export type TabParamList = {
  Calendar: undefined;
  Horoscope: undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

declare global {
  // Lets every screen's useNavigation() know the route names.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TabParamList {}
  }
}
