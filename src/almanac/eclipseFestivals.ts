// Eclipses as entries of the festival lists: the Odia name with its kind ("ପୂର୍ଣ୍ଣଗ୍ରାସ
// ଚନ୍ଦ୍ରଗ୍ରହଣ"), followed by ", ଦୃଶ୍ୟ ନୁହେଁ" where the place cannot see it; a visible one is important.
import {
  LUNAR_ECLIPSE_NAME,
  NOT_VISIBLE_ENGLISH,
  NOT_VISIBLE_WORDS,
  SOLAR_ECLIPSE_NAME,
  eclipseEnglishNames,
  eclipseKindNames,
  eclipseRomanNames,
} from '../data/eclipseNames';
import type { YearFestival } from '../data/festivalIndex';
import { daysInMonth, formatDateKey } from '../data/monthLookups';
import { eclipsesBetween, eclipsesOfYear, shownKind, type Eclipse } from './eclipses';
import type { Place } from './place';

export function eclipseFestival(eclipse: Eclipse): YearFestival {
  const kind = shownKind(eclipse);
  const lunar = eclipse.body === 'moon';
  const name = `${eclipseKindNames[kind]} ${lunar ? LUNAR_ECLIPSE_NAME : SOLAR_ECLIPSE_NAME}`;
  const english = lunar
    ? eclipseEnglishNames.lunar[kind as 'partial' | 'total']
    : eclipseEnglishNames.solar[kind];
  return {
    date: eclipse.date,
    // The lists' form: Odia words, then one " - " and the English name (no brackets).
    name: eclipse.visible ? name : `${name}, ${NOT_VISIBLE_WORDS}`,
    english: eclipse.visible ? english : `${english} ${NOT_VISIBLE_ENGLISH}`,
    roman: lunar ? eclipseRomanNames.lunar : eclipseRomanNames.solar,
    important: eclipse.visible,
  };
}

/** The eclipse entries of a month (index 0-11) at a place, by date. */
export function eclipseFestivalsOfMonth(
  place: Place,
  year: number,
  monthIndex: number,
): YearFestival[] {
  const month = monthIndex + 1;
  return eclipsesBetween(
    place,
    formatDateKey(year, month, 1),
    formatDateKey(year, month, daysInMonth(year, month)),
  ).map(eclipseFestival);
}

/** The eclipse entries of a year at a place, by date. */
export function eclipseFestivalsOfYear(place: Place, year: number): YearFestival[] {
  return eclipsesOfYear(place, year).map(eclipseFestival);
}
