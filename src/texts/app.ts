// The app's frame: the screens' titles (the browser tab names them too), the web's back control,
// and what shows in place of a screen that failed.
const APP_NAME = 'Kelavi Odia Calendar';

export const appTexts = {
  appName: APP_NAME,
  /** The browser tab's title: the screen's name, then the app's. */
  pageTitle: (screen: string) => `${screen} – ${APP_NAME}`,
  /** The tab bar's labels (the tab buttons are named by them too). */
  tabs: { Calendar: 'Calendar', Horoscope: 'Horoscope', More: 'More' },
  titles: {
    MoreScreen: 'More',
    About: 'About',
    Horoscope: 'Horoscope',
    LegacyCalendar: 'Legacy Calendar',
    GovtHolidays: 'Government Holidays',
    Prarthana: 'Prarthana',
    Festivals: 'Festivals',
    Place: 'Place',
    MyDays: 'My days',
  },
  back: 'Back',
  crash: 'କିଛି ଭୁଲ ହେଲା। Something went wrong.',
  screenLoadFailed: 'This screen could not be loaded.',
} as const;
