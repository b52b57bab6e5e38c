// Texts shared by several screens: failures and their retry, loading, the festival reminders
// (the Festivals list and the day dialog) and the calendar export (My days and Festivals).
import type { ReminderNotice } from '../hooks/useFestivalReminders';
import { toOdiaNumber } from '../utils/odiaDate';

const EVENING_BEFORE = 'ପୂର୍ବ ସନ୍ଧ୍ୟା 19:00';

export const commonTexts = {
  /** A failure's retry unless the screen keeps its own words. */
  retry: 'ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ / Try again',
  tapToRetry: 'Tap to retry',
  /** A spinner's name for screen readers. */
  loading: 'Loading',
  /** The reminder at 19:00 the evening before. */
  eveningBefore: EVENING_BEFORE,
  reminder: {
    off: 'Remind me',
    on: 'ସ୍ମାରକ ରଖାଗଲା',
    name: (festival: string) => `Remind me: ${festival}`,
    eveningBeforeName: (festival: string) => `The evening before too: ${festival}`,
    eveningBefore: (chosen: boolean) => `${chosen ? '✓ ' : ''}${EVENING_BEFORE}`,
    notice: {
      failed: 'ସ୍ମାରକ ରଖିହେଲା ନାହିଁ। The reminder could not be saved: try again.',
      'alarms-off':
        'ସ୍ମାରକ ସଞ୍ଚିତ ହେଲା। Saved: it will be set once the app may schedule alarms (Settings → Alarms & reminders).',
      'notifications-off':
        'ସ୍ମାରକ ସଞ୍ଚିତ ହେଲା। Saved, but notifications are off for this app: allow them in Settings to see it.',
    } satisfies Record<Exclude<ReminderNotice, undefined>, string>,
  },
  calendarExport: {
    button: 'କ୍ୟାଲେଣ୍ଡରକୁ ପଠାନ୍ତୁ / Export to calendar',
    name: 'Export to calendar',
    hint: 'Saves these days as a calendar file for Google or Apple Calendar',
    working: 'କ୍ୟାଲେଣ୍ଡର ଫାଇଲ ତିଆରି ହେଉଛି… Making the calendar file…',
    shared: (count: number) =>
      `${toOdiaNumber(count)}ଟି ଦିନ ପଠାଗଲା। ${count} days were handed to the share sheet: pick your calendar app there.`,
    downloaded: (count: number, fileName: string) =>
      `${toOdiaNumber(count)}ଟି ଦିନ ସଞ୍ଚିତ ହେଲା। ${count} days were saved to your downloads as ${fileName}: open it to add them to your calendar.`,
    empty: 'ପଠାଇବାକୁ କୌଣସି ଦିନ ନାହିଁ। There are no days to export.',
    failed:
      'କ୍ୟାଲେଣ୍ଡର ଫାଇଲ ପଠାଯାଇପାରିଲା ନାହିଁ। The calendar could not be exported: tap the button to try again.',
  },
} as const;
