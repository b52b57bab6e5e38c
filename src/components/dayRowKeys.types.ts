import type { Ref } from 'react';
import type { View } from 'react-native';

/** What a row of the month's list of days needs for the keyboard. */
export interface DayRowKeys {
  /** The list's one Tab stop. */
  isTabStop: boolean;
  /** The keyboard has just moved here: the row takes the focus. */
  takesFocus: boolean;
  /** A key pressed on the row; true when it moved the list's focus. */
  onKeyMove: (key: string) => boolean;
}

/** The row's own props for the keyboard. */
export interface DayRowKeyProps {
  ref?: Ref<View>;
  tabIndex?: 0 | -1;
}
