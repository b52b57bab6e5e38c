// How large the month grid's words are and whether seven columns can hold them at all. Sizes
// are CSS px on the web and dp on Android, already multiplied by the reader's text scale.

/** Widths, in em of Noto Sans Oriya, of the widest word ("ତ୍ରୟୋଦଶୀ", 4.12) and the widest
 * two words ("୨୩ ତ୍ରୟୋଦଶୀ", 5.71) a cell shows in the shipped years, with a little to spare. */
export const WIDEST_WORD_EM = 4.2;
export const WIDEST_LABEL_EM = 5.8;

/** The words' size at 100% text, and the day number's. */
export const LABEL_BASE_SIZE = 8;
export const NUMBER_BASE_SIZE = 16;

// The grid's side padding (5 a side), and the air a cell keeps from its neighbours.
const GRID_PADDING = 10;
const CELL_AIR = 6;
// A word that only just fits its column would touch the next one: it needs this much more.
const WORD_AIR = 4;

/** The width a cell's words may take in a grid `gridWidth` wide. */
export function gridLabelWidth(gridWidth: number): number {
  return Math.floor((gridWidth - GRID_PADDING) / 7) - CELL_AIR;
}

/** The size the grid's words are set at, the least they may shrink to, and their width. */
export interface LabelFit {
  size: number;
  floor: number;
  width: number;
}

const tenths = (size: number) => Math.round(size * 10) / 10;

/**
 * The words start at 8 × the text scale and grow with their column, in half-pixel steps, until
 * the widest two words fill it on one line, up to the day number's size.
 */
export function labelFit(labelWidth: number, scale: number): LabelFit {
  const floor = tenths(LABEL_BASE_SIZE * scale);
  const roomy = Math.floor((labelWidth / WIDEST_LABEL_EM) * 2) / 2;
  const size = Math.min(tenths(NUMBER_BASE_SIZE * scale), Math.max(floor, roomy));
  return { size, floor, width: labelWidth };
}

export type MonthLayout = 'grid' | 'list';

/**
 * A grid when each column holds the widest word at 8 × the text scale (words then go a word a
 * line at the worst, never smaller); otherwise the month is a list of its days.
 */
export function monthLayout(gridWidth: number, scale: number): MonthLayout {
  const needed = (WIDEST_WORD_EM * LABEL_BASE_SIZE + WORD_AIR) * scale;
  return gridLabelWidth(gridWidth) >= needed ? 'grid' : 'list';
}
