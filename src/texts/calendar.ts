// Texts of the Calendar screen: the month grid's header and picker, the screen's own lines.
export const calendarTexts = {
  loading: 'Loading...',
  yearFailed: (year: number) =>
    `ଏହି ବର୍ଷର ପଞ୍ଜିକା ଖୋଲିହେଲା ନାହିଁ। The almanac of ${year} could not be loaded.`,
  goToCurrentMonth: 'Go to Current Month',
  header: {
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    /** The month title's button, which opens the picker. */
    chooseMonth: (title: string) => `${title}: choose a month and year`,
    /** The columns' titles, Sunday first, in English as the month's title. */
    weekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  },
  picker: {
    title: 'ମାସ ଓ ବର୍ଷ ବାଛନ୍ତୁ · Choose a month and year',
    close: 'Close',
    previousYear: 'Previous year',
    nextYear: 'Next year',
    yearField: (first: number, last: number) => `Year, ${first} to ${last}`,
    years: 'Years',
    month: (odia: string, english: string, year: number) => `${odia} ${english} ${year}`,
  },
  /** The month's block and lists beside the grid, and the place line under them. */
  primaryFestival: 'ମୁଖ୍ୟ ପର୍ବ',
  festivalsTitle: 'ପର୍ବ ପର୍ବାଣି',
  goodDaysTitle: 'ଶୁଭ ଦିନ',
  // It ends with a space.
  sunTimesTitle: 'ସୂର୍ଯ୍ୟୋଦୟ ସୂର୍ଯ୍ୟାସ୍ତ ',
  placeLineHint: 'Opens the Place screen',
} as const;
