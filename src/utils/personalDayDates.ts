// Where the reader's days fall at the place, and the reminders they give: the engine's work,
// loaded with it (on the web a chunk of its own), not with the app's first code.
import {
  lunarDateOn,
  nextOccurrences,
  type LunarDate,
  type Occurrence,
  occurrencesInYear,
} from '../almanac/personalDays';
import type { Reckoning } from '../almanac/reckoning';
import { addDays, dateKeyParts, localDate } from '../data/monthRef';
import { FESTIVAL_REMINDER_TIMES, type PlannedReminder } from './festivalReminders';
import { getOdiaDate } from './odiaDate';
import { dateProblemText, lunarDateText, type PersonalDay } from './personalDays';

export { reckoningFor } from '../almanac/reckoning';

export type ResolvedDay =
  { ok: true; lunar: LunarDate; bornInAdhika: boolean } | { ok: false; message: string };

/** The lunar date a personal day is kept by, at the place. */
export function lunarDateOf(
  day: Pick<PersonalDay, 'date' | 'lunar'>,
  reckoning: Reckoning,
): ResolvedDay {
  if (day.lunar) return { ok: true, lunar: day.lunar, bornInAdhika: false };
  const reading = lunarDateOn(reckoning, day.date ?? '');
  if (!reading.ok) return { ok: false, message: dateProblemText[reading.problem] };
  return { ok: true, lunar: reading.date, bornInAdhika: reading.inAdhika };
}

/** The next occurrences of a day from the date key `from`, or why there are none. */
export function upcoming(
  day: PersonalDay,
  reckoning: Reckoning,
  from: string,
  count = 10,
):
  | { ok: true; lunar: LunarDate; bornInAdhika: boolean; next: Occurrence[] }
  | { ok: false; message: string } {
  const resolved = lunarDateOf(day, reckoning);
  if (!resolved.ok) return resolved;
  return { ...resolved, next: nextOccurrences(reckoning, day.kind, resolved.lunar, from, count) };
}

/** The personal days that fall on a date key. */
export function personalDaysOn(
  days: readonly PersonalDay[],
  dateKey: string,
  reckoning: Reckoning,
): PersonalDay[] {
  const year = Number(dateKey.slice(0, 4));
  return days.filter((day) => {
    const resolved = lunarDateOf(day, reckoning);
    return (
      resolved.ok &&
      occurrencesInYear(reckoning, day.kind, resolved.lunar, year).some(
        (o) => o.dateKey === dateKey,
      )
    );
  });
}

/**
 * The reminders the days give from `now` on (the next two occurrences each, enough whatever the
 * hour): the morning at 07:15 and the evening before at 19:00, as chosen.
 */
export function personalDayReminderPlan(
  days: readonly PersonalDay[],
  now: Date,
  todayKey: string,
  reckoning: Reckoning,
): PlannedReminder[] {
  const planned: PlannedReminder[] = [];
  const { morning, eveningBefore } = FESTIVAL_REMINDER_TIMES;
  for (const day of days) {
    if (!day.morning && !day.eveningBefore) continue;
    const found = upcoming(day, reckoning, todayKey, 2);
    if (!found.ok) continue;
    const title = `${day.name} · ${lunarDateText(found.lunar)}`;
    for (const o of found.next) {
      const id = `personal-${day.id}-${o.dateKey}`;
      const when = dateKeyParts(o.dateKey);
      if (!when) continue;
      const text = getOdiaDate(localDate(when));
      if (day.eveningBefore) {
        const at = localDate(addDays(when, -1), eveningBefore.hour, eveningBefore.minute);
        planned.push({ id: `${id}-evening`, at, title, message: `କାଲି ${text}` });
      }
      if (day.morning) {
        const at = localDate(when, morning.hour, morning.minute);
        planned.push({ id: `${id}-morning`, at, title, message: `ଆଜି ${text}` });
      }
    }
  }
  return planned
    .filter((reminder) => reminder.at.getTime() > now.getTime())
    .sort((a, b) => a.at.getTime() - b.at.getTime());
}

/** The date keys of the years given on which the reader's days fall (for the grid's marks). */
export function personalDayKeys(
  days: readonly PersonalDay[],
  reckoning: Reckoning,
  years: readonly number[],
): Set<string> {
  const keys = new Set<string>();
  for (const day of days) {
    const resolved = lunarDateOf(day, reckoning);
    if (!resolved.ok) continue;
    for (const year of years) {
      for (const o of occurrencesInYear(reckoning, day.kind, resolved.lunar, year))
        keys.add(o.dateKey);
    }
  }
  return keys;
}
