import { type KeyboardEvent, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { DayRowKeyProps, DayRowKeys } from './dayRowKeys.types';

const withModifier = (event: KeyboardEvent) => event.altKey || event.ctrlKey || event.metaKey;

/**
 * The web: the list is one Tab stop and the keys move between its rows, as in the grid. The row's
 * own press already answers Enter and Space.
 */
export function useDayRowKeys({ isTabStop, takesFocus, onKeyMove }: DayRowKeys): DayRowKeyProps {
  const ref = useRef<View & HTMLElement>(null);
  useLayoutEffect(() => {
    if (takesFocus) ref.current?.focus();
  }, [takesFocus]);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || withModifier(event)) return;
    if (onKeyMove(event.key)) event.preventDefault();
  };
  // A row is a Pressable: react-native-web hands it the key events, which React Native's types
  // do not name.
  const props = { ref, tabIndex: isTabStop ? 0 : -1, onKeyDown } as const;
  return props;
}
