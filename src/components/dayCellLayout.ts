import { NUMBER_BASE_SIZE } from '../utils/gridText';

// The day cell's sizes, shared by the Android cell and the web's plain-element cell.
export const dayCellLayout = {
  /** A touch target's least height. */
  minHeight: 44,
  labelGap: 2,
  /** The words' line height, as a multiple of their size. */
  labelLineHeight: 1.5,
  /** The dot of a festival day, at the circle's top right. */
  mark: 5,
} as const;

/** The sizes that follow the reader's text scale: the day number and today's circle round it. */
export interface DayCellMetrics {
  numberSize: number;
  circle: number;
}

const metrics = new Map<number, DayCellMetrics>();

/** One object per text scale, so that cells and their styles can be kept by it. */
export function dayCellMetrics(scale: number): DayCellMetrics {
  let found = metrics.get(scale);
  if (!found) {
    const numberSize = Math.round(NUMBER_BASE_SIZE * scale * 10) / 10;
    // 30 round a 16 px number.
    found = { numberSize, circle: Math.ceil(numberSize * 1.875) };
    metrics.set(scale, found);
  }
  return found;
}

/** How a day is drawn: today in the circle, a neighbouring month's day dimmed, or plain. */
export type DayTone = 'today' | 'other' | 'plain';

export const dayTone = (isToday: boolean, isOtherMonth: boolean): DayTone =>
  isToday ? 'today' : isOtherMonth ? 'other' : 'plain';

/**
 * The day's marks beside its number, as the grid and the list of days draw them: a dot for a
 * festival, a ring on the other side for one of the reader's own days.
 */
export function dayMarkStyles(color: string) {
  const mark = {
    position: 'absolute',
    top: 0,
    width: dayCellLayout.mark,
    height: dayCellLayout.mark,
    borderRadius: dayCellLayout.mark / 2,
  } as const;
  return {
    mark: { ...mark, right: -2, backgroundColor: color },
    personalMark: { ...mark, left: -2, borderWidth: 1.5, borderColor: color },
  };
}
