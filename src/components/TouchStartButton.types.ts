import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TouchStartButtonProps {
  testID: string;
  style: StyleProp<ViewStyle>;
  onActivate: () => void;
  children: ReactNode;
}
