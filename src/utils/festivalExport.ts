// What the Festivals screen exports to another calendar: a year's festivals (all of them or the
// important ones) or the reader's chosen ones, each with the reminders chosen for it.
import type { YearFestival } from '../data/festivalIndex';
import type { ReminderChoice } from './festivalReminders';
import type { IcsEntry } from './ics';

export type ExportScope = 'all' | 'important' | 'chosen';

export function festivalExportEntries(
  festivals: readonly YearFestival[],
  year: number,
  scope: ExportScope,
  choices: readonly ReminderChoice[],
  tithiOn: (dateKey: string) => string | undefined,
): IcsEntry[] {
  const chosen = new Map(choices.map((c) => [`${c.date} ${c.name}`, c]));
  return festivals
    .filter((f) => f.date.startsWith(`${year}-`))
    .filter((f) =>
      scope === 'all'
        ? true
        : scope === 'important'
          ? f.important
          : chosen.has(`${f.date} ${f.name}`),
    )
    .map((f) => {
      const choice = chosen.get(`${f.date} ${f.name}`);
      const tithi = tithiOn(f.date);
      return {
        date: f.date,
        name: f.name,
        ...(f.english ? { english: f.english } : {}),
        ...(tithi ? { description: tithi } : {}),
        ...(choice
          ? {
              alarms: choice.eveningBefore
                ? (['eveningBefore', 'morning'] as const)
                : (['morning'] as const),
            }
          : {}),
      };
    });
}
