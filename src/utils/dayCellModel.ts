import { firstTwoWords } from './calendarDay';
import { cellLabel, type CellLabel, type MeasureText } from './cellLabel';
import { dayCellName, type NamedFestival } from './dayCellName';
import type { LabelFit } from './gridText';

/** What a day cell shows under its number and what a screen reader says for it. */
export interface DayCellModel {
  label: CellLabel | undefined;
  name: string;
}

interface Kept {
  line: string | undefined;
  festivals: readonly NamedFestival[];
  model: DayCellModel;
}

// Fitting the words and naming the day are a cell's own work at every page turn. A day's result
// is kept for its measurer (a new one comes with each font load) and the words' sizes and width,
// and serves again for as long as the day's line and festivals stay the same.
const kept = new WeakMap<MeasureText, Map<string, Kept>>();

export function dayCellModel(
  dateKey: string,
  line: string | undefined,
  festivals: readonly NamedFestival[],
  fit: LabelFit,
  measure: MeasureText,
): DayCellModel {
  let byDay = kept.get(measure);
  if (!byDay) {
    byDay = new Map();
    kept.set(measure, byDay);
  }
  const key = `${fit.size}|${fit.floor}|${fit.width}|${dateKey}`;
  const entry = byDay.get(key);
  if (entry && entry.line === line && entry.festivals === festivals) return entry.model;
  const words = firstTwoWords(line);
  const model = {
    label: words ? cellLabel(words, fit.size, fit.width, measure, fit.floor) : undefined,
    name: dayCellName(dateKey, words, festivals),
  };
  byDay.set(key, { line, festivals, model });
  return model;
}
