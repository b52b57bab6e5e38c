import { useEffect } from 'react';

import { shiftMonth } from '../data/almanac';
import type { MonthDays } from '../data/monthDays';
import type { MonthRef } from '../data/monthRef';
import { monthPage } from '../utils/calendarDay';
import type { MeasureText } from '../utils/cellLabel';
import { dayCellModel } from '../utils/dayCellModel';
import type { LabelFit } from '../utils/gridText';

const IDLE_FALLBACK_MS = 50;

/**
 * While a page is read, the cells of the months either side are worked out in idle time, so
 * that the next page turn only draws. `days` holds the data loaded so far (a new one as more
 * loads); without a `fit` (the month shown as a list) there are no cells to prepare.
 */
export function useNeighbourCells(
  shownMonth: MonthRef,
  fit: LabelFit | undefined,
  measure: MeasureText,
  days: MonthDays,
): void {
  useEffect(() => {
    if (!fit) return;
    const prepare = () => {
      for (const step of [1, -1]) {
        const month = shiftMonth(shownMonth, step);
        if (!month) continue;
        for (const { value } of monthPage(month).flat()) {
          const key = value.dateString;
          dayCellModel(key, days.lineOn(key), days.festivalsOn(key), fit, measure);
        }
      }
    };
    // Not every browser has idle callbacks: a short timer then lets the page's frame go first.
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(prepare);
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(prepare, IDLE_FALLBACK_MS);
    return () => clearTimeout(handle);
  }, [shownMonth, fit, measure, days]);
}
