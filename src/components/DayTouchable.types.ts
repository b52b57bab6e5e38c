import type { ReactNode } from 'react';

export interface DayTouchableProps {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}
