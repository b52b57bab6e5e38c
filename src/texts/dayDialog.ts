// The day dialog and its parts. Its panchang labels and values are worded in src/data and
// src/utils/panchangText.ts; the festival reminders' words are shared (common.ts).
export const dayDialogTexts = {
  /** The dialog's name when it has no day. */
  name: 'Day',
  date: (day: string | undefined) => `Date: ${day ?? ''}`,
  event: (line: string) => `Event: ${line}`,
  previousDay: 'Previous day',
  nextDay: 'Next day',
  close: 'Close',
  panchangFailed: "ପଞ୍ଜିକା ବିବରଣୀ ଖୋଲିହେଲା ନାହିଁ। The day's panchang could not be loaded.",
  myDaysLabel: 'ମୋ ଦିନ',
  ownDay: (name: string, kind: string) => `${name} · ${kind}`,
  addToMyDays: 'ମୋ ଦିନରେ ଯୋଡ଼ନ୍ତୁ / Add to my days',
  share: 'Share',
  shareSaved: 'ଛବି ସଞ୍ଚିତ ହେଲା। The picture was saved to your downloads.',
  shareFailed: 'ଛବି ବାଣ୍ଟିହେଲା ନାହିଁ। The picture could not be shared: tap Share to try again.',
} as const;
