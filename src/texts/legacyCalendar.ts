// The almanac viewer's texts; its tab titles and month headers are built in src/utils/almanacPages.ts.
export const legacyCalendarTexts = {
  title: 'Traditional Odia Calendars',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  /** A page's picture: the almanac's name and, when known, its month. */
  pageName: (almanac: string, month?: string) =>
    month === undefined ? `${almanac} almanac` : `${almanac} almanac, ${month}`,
  pageFailedTitle: 'Unable to load image',
  pageFailed: 'Please check your internet connection',
} as const;
