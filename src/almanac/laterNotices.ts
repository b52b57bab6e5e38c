// Holidays the state moved by a notification after it had published the year's list: the list's
// date and the part of its row, and the day the holiday was moved to.
const laterNotices: Readonly<Record<string, string>> = {
  // Listed on 21 October (the sunrise Amavasya); the state then declared 20 October, the day whose
  // dusk holds the Amavasya and the Puri temple's date, a holiday too.
  '2025-10-21 Diwali': '2025-10-20',
  // Listed on 5 March; on 3 March the state moved the day to the national 24 April.
  '2025-03-05 Panchayat Raj Divas': '2025-04-24',
};

/** The day a list's holiday is kept on: the list's own, unless a later notice moved it. */
export const noticedDate = (date: string, part: string): string =>
  laterNotices[`${date} ${part}`] ?? date;
