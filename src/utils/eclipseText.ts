// A day's eclipses as rows of the day dialog, times written as the panchang's:
// "ପୂର୍ଣ୍ଣଗ୍ରାସ ଚନ୍ଦ୍ରଗ୍ରହଣ: ସ୍ପର୍ଶ ଦିବା ୦୩.୨୦, ମଧ୍ୟ ସନ୍ଧ୍ୟା ୦୫.୦୪, ମୋକ୍ଷ ସନ୍ଧ୍ୟା ୦୬.୪୭;
// ଦୃଶ୍ୟ ସନ୍ଧ୍ୟା ୦୫.୫୦ ରୁ; ସୂତକ ପ୍ରାତଃ ୦୬.୨୦ ରୁ".
import type { DayEclipse } from '../almanac/eclipses';
import {
  ECLIPSE_LABEL,
  LUNAR_ECLIPSE_NAME,
  NOT_VISIBLE_WORDS,
  PREVIOUS_DAY_MARK,
  SOLAR_ECLIPSE_NAME,
  eclipseContactWords as words,
  eclipseKindNames,
} from '../data/eclipseNames';
import { RANGE_WORD } from '../data/panchangNames';
import type { PanchangRow } from './panchangText';
import { odiaPeriod, odiaTime } from './panchangText';

const DAY_MINUTES = 1440;

/** A time of the eclipse's day; one on the day before (a sutak) is marked "(ପୂର୍ବଦିନ)". */
function eclipseTime(minutes: number): string {
  return minutes < 0
    ? `${odiaTime(minutes + DAY_MINUTES)} ${PREVIOUS_DAY_MARK}`
    : odiaTime(minutes);
}

// Only the part that differs from the contacts: the body rising after the start, setting before
// the end.
function visibleText({ start, end, visibleFrom, visibleUntil }: DayEclipse): string | undefined {
  if (visibleFrom === undefined || visibleUntil === undefined) return undefined;
  const late = start !== undefined && visibleFrom > start;
  const early = end !== undefined && visibleUntil < end;
  if (late && early)
    return `${words.visible} ${odiaPeriod({ start: visibleFrom, end: visibleUntil })}`;
  if (late) return `${words.visible} ${eclipseTime(visibleFrom)} ${RANGE_WORD}`;
  if (early) return `${words.visible} ${eclipseTime(visibleUntil)} ${words.until}`;
  return undefined;
}

export function eclipseName(eclipse: DayEclipse): string {
  const body = eclipse.body === 'moon' ? LUNAR_ECLIPSE_NAME : SOLAR_ECLIPSE_NAME;
  const name = `${eclipseKindNames[eclipse.kind]} ${body}`;
  return eclipse.visible ? name : `${name} (${NOT_VISIBLE_WORDS})`;
}

export function eclipseValue(eclipse: DayEclipse): string {
  const contacts = [
    eclipse.start === undefined ? undefined : `${words.start} ${eclipseTime(eclipse.start)}`,
    `${words.greatest} ${eclipseTime(eclipse.greatest)}`,
    eclipse.end === undefined ? undefined : `${words.end} ${eclipseTime(eclipse.end)}`,
  ].filter((part) => part !== undefined);
  const parts = [
    contacts.join(', '),
    visibleText(eclipse),
    eclipse.sutak === undefined
      ? undefined
      : `${words.sutak} ${eclipseTime(eclipse.sutak)} ${RANGE_WORD}`,
  ].filter((part) => part !== undefined);
  return `${eclipseName(eclipse)}: ${parts.join('; ')}`;
}

/** The dialog's "ଗ୍ରହଣ" rows of a day, one per eclipse. */
export function eclipseRows(eclipses: readonly DayEclipse[]): PanchangRow[] {
  return eclipses.map((eclipse) => ({ label: ECLIPSE_LABEL, value: eclipseValue(eclipse) }));
}
