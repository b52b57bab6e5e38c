// The day cell's sizes, shared by the Android cell and the web's plain-element cell.
export const dayCellLayout = {
  minHeight: 44,
  /** Today's circle. */
  circle: 30,
  numberSize: 16,
  /** The words' own size, before they shrink to fit. */
  labelSize: 8,
  labelGap: 2,
  /** The words' line height, as a multiple of their size. */
  labelLineHeight: 1.5,
  /** The dot of a festival day, at the circle's top right. */
  mark: 5,
} as const;

/** How a day is drawn: today in the circle, a neighbouring month's day dimmed, or plain. */
export type DayTone = 'today' | 'other' | 'plain';

export const dayTone = (isToday: boolean, isOtherMonth: boolean): DayTone =>
  isToday ? 'today' : isOtherMonth ? 'other' : 'plain';
