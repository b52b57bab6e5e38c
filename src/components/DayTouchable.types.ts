import type { ReactNode } from 'react';

export interface DayTouchableProps {
  testID: string;
  /** What a screen reader says for the cell. */
  accessibilityLabel: string;
  onPress: () => void;
  children: ReactNode;
}
