export const govtHolidaysTexts = {
  title: (year: number) => `Government Holidays ${year}`,
  pdfFailedTitle: 'Failed to load PDF',
  pdfFailed: 'Please check your internet connection and try again',
  unpublishedTitle: 'Holiday list not yet published',
  unpublished: (year: number) =>
    `The Government of Odisha has not yet published its holiday list for ${year}.`,
} as const;
