// Texts of the Festivals screen.
export const festivalsTexts = {
  title: 'ପର୍ବପର୍ବାଣି / Festivals',
  searchPlaceholder: 'ଖୋଜନ୍ତୁ / Search: raja, ratha, ନୂଆଖାଇ…',
  searchLabel: 'Search festivals',
  allTab: 'ସବୁ ପର୍ବ / All',
  mineTab: (count: string) => `ମୋ ସ୍ମାରକ / My reminders (${count})`,
  previousYear: 'Previous year',
  nextYear: 'Next year',
  /** The year heading's name: the list's first month. */
  fromMonth: (monthKey: string) => `From ${monthKey}`,
  yearHeading: (odiaYear: string, year: number) => `${odiaYear} (${year})`,
  showEarlier: 'ପୂର୍ବ ମାସ / Show earlier months',
  opensDay: 'Opens the day',
  importantMark: '★ ',
  noReminders: 'ଆପଣ କୌଣସି ସ୍ମାରକ ବାଛିନାହାନ୍ତି। No reminders chosen yet: tap "Remind me" on a festival.',
  noMatch: (query: string, first: number, last: number) =>
    `କୌଣସି ପର୍ବ ମିଳିଲା ନାହିଁ। No festival matches "${query}" in ${first}–${last}.`,
  listFailed: 'ପର୍ବ ତାଲିକା ଖୋଲିହେଲା ନାହିଁ। The festival list could not be loaded.',
  /** The year's festivals into another calendar. */
  export: {
    title: (odiaYear: string, year: number) => `${odiaYear}ର ପର୍ବ / The festivals of ${year}`,
    all: 'ସବୁ / All',
    important: 'ମୁଖ୍ୟ / Important',
    chosen: 'ସ୍ମାରକ ଥିବା / With a reminder',
    calendarName: (year: number) => `Kelavi ${year}`,
  },
} as const;
