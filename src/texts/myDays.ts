import type { PersonalDayNotice } from '../hooks/usePersonalDays';
import { toOdiaNumber } from '../utils/odiaDate';
import { MAX_PERSONAL_DAYS, type StoredProblem } from '../utils/personalDays';

// The kinds of day, the lunar dates and the name and date checks are worded in
// src/utils/personalDays.ts, beside the rules they belong to.
export const myDaysTexts = {
  heading: 'ମୋ ଦିନ / My days',
  /** The reminders chosen for a day, after the bell. */
  reminders: (times: readonly string[]) => `🔔 ${times.join(', ')}`,
  morning: 'ସକାଳ 07:15',
  /** A coming occurrence; one next to an adhika month is marked as in its own month. */
  occurrence: (line: string, besideAdhika: boolean) => `${line}${besideAdhika ? ' (ନିଜ ମାସ)' : ''}`,
  deleteName: (name: string) => `Delete ${name}`,
  delete: 'ହଟାନ୍ତୁ / Delete',
  shownFirst: (stored: number) =>
    `${toOdiaNumber(MAX_PERSONAL_DAYS)}ଟି ଦେଖାଯାଉଛି। The first ${MAX_PERSONAL_DAYS} of ${stored} stored days are shown and reminded; the rest stay stored.`,
  nameLabel: 'ନାମ / Name',
  nameName: 'Name',
  namePlaceholder: 'ବାପାଙ୍କ ଶ୍ରାଦ୍ଧ',
  byDate: 'ତାରିଖ / By date',
  byTithi: 'ତିଥି / By tithi',
  dateLabel: 'ତାରିଖ (YYYY-MM-DD, 1900–2100)',
  dateName: 'Date',
  datePlaceholder: '1960-02-29',
  dateNote: "ସେଦିନ ସୂର୍ଯ୍ୟୋଦୟର ତିଥି। The tithi at that day's sunrise is kept.",
  add: 'ଯୋଡ଼ନ୍ତୁ / Add',
  added: 'ଯୋଡ଼ାଗଲା। Added.',
  /** The calendar's name in the app that imports the export. */
  calendarName: 'ମୋ ଦିନ',
  notice: {
    'read-failed':
      'ମୋ ଦିନ ପଢ଼ିହେଲା ନାହିଁ। Your days could not be read: open this screen again to retry.',
    'save-failed': 'ସଞ୍ଚିତ ହେଲା ନାହିଁ। The change could not be saved: try again.',
    full: `${toOdiaNumber(MAX_PERSONAL_DAYS)}ଟି ଦିନ ପୂରିଗଲା। You can keep up to ${MAX_PERSONAL_DAYS} days: delete one to add another.`,
    'newer-version':
      'ଏହି ତାଲିକା ଆପର ନୂଆ ସଂସ୍କରଣରେ ସଞ୍ଚିତ। The list was saved by a newer version of the app: update the app to change it.',
    'alarms-off':
      'ସଞ୍ଚିତ ହେଲା। Saved: its reminder will be set once the app may schedule alarms (Settings → Alarms & reminders).',
    'notifications-off':
      'ସଞ୍ଚିତ ହେଲା। Saved, but notifications are off for this app: allow them in Settings to see its reminder.',
  } satisfies Record<Exclude<PersonalDayNotice, undefined>, string>,
  storedProblem: {
    unreadable:
      'ସଞ୍ଚିତ ତାଲିକା ପଢ଼ିହେଲା ନାହିଁ। The stored list could not be read: it is kept aside, untouched, and the list starts empty.',
    'cut-short':
      'ସଞ୍ଚିତ ତାଲିକା ଅଧା ଥିଲା। The stored list was cut short: the days that could be read are shown and the whole value is kept aside.',
    'newer-version':
      'ଏହି ତାଲିକା ଆପର ନୂଆ ସଂସ୍କରଣରେ ସଞ୍ଚିତ। The list was saved by a newer version of the app: it is kept untouched; update the app to see it.',
    'bad-entries':
      'କିଛି ଦିନ ପଢ଼ିହେଲା ନାହିଁ। Some stored days could not be read: they are left out here and the stored value is kept aside.',
  } satisfies Record<StoredProblem, string>,
} as const;
