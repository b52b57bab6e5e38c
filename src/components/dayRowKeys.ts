import type { DayRowKeyProps, DayRowKeys } from './dayRowKeys.types';

/** Android: the rows are reached by touch and by the screen reader's own moves. */
export function useDayRowKeys(_keys: DayRowKeys): DayRowKeyProps {
  return {};
}
