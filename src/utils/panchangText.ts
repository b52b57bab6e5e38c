// The day's panchang as the labelled lines of the day dialog, times in the panjika style:
// "ଦିବା ୦୯.୧୪", "ପଞ୍ଚମୀ ଦିବା ୦୯.୧୪ ଗତେ ଷଷ୍ଠୀ", "ଦିବା ୦୧.୨୩ ରୁ ୦୨.୪୬".
import { odiaDays } from '../data/constants';
import type { Hora, Parana } from '../data/dayPeriods';
import type { DayPanchang, Period, Span } from '../data/panchang';
import {
  ADHIKA_MARK,
  AFTER_WORD,
  ALL_DAY_WORD,
  DWADASHI_ENDED_WORDS,
  NEXT_DAY_MARK,
  NONE_WORD,
  RANGE_WORD,
  horaLordNames,
  karanaNames,
  lunarMonthNames,
  nakshatraNames,
  pakshaNames,
  panchangLabels as labels,
  partOfDayWords,
  signNames,
  tithiNames,
  yogaNames,
} from '../data/panchangNames';
import { toOdiaNumber, toOdiaNumberWithPadding } from './odiaDate';

export interface PanchangRow {
  label: string;
  value: string;
}

const DAY_MINUTES = 1440;
const NBSP = '\u00a0';

// Parts of the day as Odia panjikas and the papers' daily panjika print them: ପ୍ରାତଃ from 05:00
// (the earliest sunrise here is 05:10) to 07:59, ଦିବା 08:00–16:59, ସନ୍ଧ୍ୟା 17:00–18:59 (sunset
// falls between 17:02 and 18:25), ରାତ୍ରି 19:00–04:59.
function partOfDay(minuteOfDay: number): string {
  const hour = Math.floor(minuteOfDay / 60);
  if (hour >= 5 && hour < 8) return partOfDayWords.morning;
  if (hour >= 8 && hour < 17) return partOfDayWords.day;
  if (hour >= 17 && hour < 19) return partOfDayWords.evening;
  return partOfDayWords.night;
}

/** "hh.mm" on the 12-hour clock, in Odia digits. */
function clock(minuteOfDay: number): string {
  const hours = Math.floor(minuteOfDay / 60) % 12 || 12;
  return `${toOdiaNumberWithPadding(String(hours))}.${toOdiaNumberWithPadding(String(minuteOfDay % 60))}`;
}

interface TimeParts {
  word: string;
  clock: string;
  nextDay: boolean;
}

function timeParts(minutes: number): TimeParts {
  const minuteOfDay = ((Math.round(minutes) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  return {
    word: partOfDay(minuteOfDay),
    clock: clock(minuteOfDay),
    nextDay: minutes >= DAY_MINUTES,
  };
}

const joinTime = ({ word, clock, nextDay }: TimeParts) =>
  nextDay ? `${word} ${clock} ${NEXT_DAY_MARK}` : `${word} ${clock}`;

/**
 * A time of the day, minutes from its midnight: "ପ୍ରାତଃ ୦୬.୨୫". The panjika's day runs from
 * sunrise to sunrise, so a time past midnight (1440 and more) still belongs to this day's night;
 * it is written as the night it is, with "(ପରଦିନ)" after it for the next civil date.
 */
export function odiaTime(minutes: number): string {
  return joinTime(timeParts(minutes));
}

/** "ଦିବା ୦୧.୨୩ ରୁ ୦୨.୪୬": the part of the day is written once when both ends share it. */
export function odiaPeriod({ start, end }: Period): string {
  const [from, to] = [timeParts(start), timeParts(end)];
  if (from.word === to.word && from.nextDay === to.nextDay)
    return joinTime({ ...to, clock: `${from.clock} ${RANGE_WORD} ${to.clock}` });
  return `${joinTime(from)} ${RANGE_WORD} ${joinTime(to)}`;
}

const odiaPeriods = (periods: readonly Period[]) => periods.map(odiaPeriod).join(', ');

/**
 * The horas by their start, "ରବି ପ୍ରାତଃ ୦୬.୦୧, ଶୁକ୍ର ୦୭.୦୨, ବୁଧ ଦିବା ୦୮.୦୩": the part of the day
 * (and the next date's mark) is written where it changes; each hora ends where the next
 * begins, the last at `end`.
 */
export function horaText(horas: readonly Hora[], end: number): string {
  let part = '';
  const starts = horas.map(({ lord, start }) => {
    const time = timeParts(start);
    const shown = `${time.word} ${time.nextDay}` === part ? time.clock : joinTime(time);
    part = `${time.word} ${time.nextDay}`;
    // No-break spaces keep a hora's planet and time on one line when the row wraps.
    return `${horaLordNames[lord]} ${shown}`.replace(/ /g, NBSP);
  });
  return `${starts.join(', ')} ${RANGE_WORD} ${joinTime(timeParts(end))}`;
}

/** The parana window, or that Dwadashi ended before sunrise ("... ଶେଷ (ରାତ୍ରି ୦୪.୩୦)"). */
export function paranaText(parana: Parana): string {
  return parana.kind === 'window'
    ? odiaPeriod(parana)
    : `${DWADASHI_ENDED_WORDS} (${odiaTime(parana.end)})`;
}

/**
 * The run of one limb from sunrise to sunrise: "ଚତୁର୍ଥୀ ଦିବା ୦୯.୧୪ ଗତେ ପଞ୍ଚମୀ"; one that lasts
 * past the next sunrise is "ପଞ୍ଚମୀ ଅହୋରାତ୍ର".
 */
export function spanText(spans: readonly Span[], names: readonly string[]): string {
  if (spans.length === 1) return `${names[spans[0].index]} ${ALL_DAY_WORD}`;
  return spans
    .map((span, i) =>
      i < spans.length - 1
        ? `${names[span.index]} ${odiaTime(span.end)} ${AFTER_WORD}`
        : names[span.index],
    )
    .join(' ');
}

/** "ଧନୁ ଦି୧୭ନ", as the month header writes a solar date. */
function solarDate({ sign, day }: DayPanchang['solarMonth']): string {
  return `${signNames[sign]} ଦି${toOdiaNumber(day)}ନ`;
}

function lunarMonth({ month, adhika }: DayPanchang['lunarMonth']): string {
  return adhika ? `${ADHIKA_MARK} ${lunarMonthNames[month]}` : lunarMonthNames[month];
}

const optionalTime = (minutes: number | undefined) =>
  minutes === undefined ? NONE_WORD : odiaTime(minutes);

/** The dialog's lines of one day, in the order a panjika gives them. */
/** What the dialog says for a time that a day without a sunrise does not have. */
export const NO_SUNRISE_TEXT =
  'ଏହି ଦିନ ଏଠାରେ ସୂର୍ଯ୍ୟୋଦୟ ବା ସୂର୍ଯ୍ୟାସ୍ତ ନାହିଁ। The Sun does not rise or set here this day.';

export function panchangRows(day: DayPanchang): PanchangRow[] {
  // Near the poles a day may have no sunrise or sunset: its times and the periods counted from
  // them are not given, rather than given wrong.
  const sunTime = (text: () => string) => (day.noSunrise ? NO_SUNRISE_TEXT : text());
  const rows: [string, string][] = [
    [labels.weekday, odiaDays[day.weekday]],
    [labels.solarMonth, solarDate(day.solarMonth)],
    [labels.lunarMonth, lunarMonth(day.lunarMonth)],
    [labels.paksha, pakshaNames[day.paksha]],
    [labels.tithi, spanText(day.tithi, tithiNames)],
    [labels.nakshatra, spanText(day.nakshatra, nakshatraNames)],
    [labels.yoga, spanText(day.yoga, yogaNames)],
    [labels.karana, spanText(day.karana, karanaNames)],
    [labels.moonSign, spanText(day.moonSign, signNames)],
    [labels.sunrise, sunTime(() => odiaTime(day.sunrise))],
    [labels.sunset, sunTime(() => odiaTime(day.sunset))],
    [labels.moonrise, optionalTime(day.moonrise)],
    [labels.moonset, optionalTime(day.moonset)],
    [labels.rahuKala, sunTime(() => odiaPeriod(day.rahuKala))],
    [labels.yamaganda, sunTime(() => odiaPeriod(day.yamaganda))],
    [labels.gulikaKala, sunTime(() => odiaPeriod(day.gulikaKala))],
    [labels.abhijit, sunTime(() => odiaPeriod(day.abhijit))],
    [labels.barabela, sunTime(() => odiaPeriod(day.barabela))],
    [labels.kalabela, sunTime(() => odiaPeriods(day.kalabela))],
    [labels.kalaratri, sunTime(() => odiaPeriods(day.kalaratri))],
    [labels.dayHoras, sunTime(() => horaText(day.horas.slice(0, 12), day.sunset))],
    [labels.nightHoras, sunTime(() => horaText(day.horas.slice(12), day.nextSunrise))],
    ...(day.parana && !day.noSunrise
      ? [[labels.parana, paranaText(day.parana)] as [string, string]]
      : []),
    [labels.vikramaSamvat, toOdiaNumber(day.vikramaSamvat)],
    [labels.shakabda, toOdiaNumber(day.shakabda)],
  ];
  return rows.map(([label, value]) => ({ label, value }));
}
