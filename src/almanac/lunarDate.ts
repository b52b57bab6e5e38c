// A reader's day named by its lunar date: plain data the stored list holds, read without the
// engine.
export type PersonalDayKind = 'birthday' | 'shraddha';
export type Paksha = 'shukla' | 'krishna';

/** A purnimanta lunar date: month 0 Chaitra .. 11 Phalguna, tithi 0..14 within its paksha. */
export interface LunarDate {
  month: number;
  paksha: Paksha;
  tithi: number;
}

/** A lunar date that names a real tithi. */
export function isLunarDate(date: unknown): date is LunarDate {
  const d = date as LunarDate;
  return (
    typeof d === 'object' &&
    d !== null &&
    Number.isInteger(d.month) &&
    d.month >= 0 &&
    d.month <= 11 &&
    (d.paksha === 'shukla' || d.paksha === 'krishna') &&
    Number.isInteger(d.tithi) &&
    d.tithi >= 0 &&
    d.tithi <= 14
  );
}
