import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { View } from 'react-native';

import type { MonthRef } from '../data/almanac';
import type { YearRange } from '../utils/yearRange';
import { MonthPicker } from './MonthPicker';

export interface MonthJump {
  /** Opens the month and year picker at the shown month. */
  open: (shown: MonthRef) => void;
  /** Takes the grid's title, where the keyboard's focus returns once the picker is gone. */
  keepTitle: (title: View | null) => void;
}

const MonthJumpContext = createContext<MonthJump | null>(null);

/** The picker the grid's title opens; null where no screen offers one. */
export const useMonthJump = () => useContext(MonthJumpContext);

export interface MonthJumpProviderProps {
  /** The years the picker offers. */
  range: YearRange;
  /** Shows the chosen month. */
  onChoose: (month: MonthRef) => void;
  children: ReactNode;
}

/**
 * Holds the month and year picker outside the grid: choosing a month only turns the grid's page,
 * and the picker closes on its own terms, whatever the grid draws meanwhile.
 */
export function MonthJumpProvider({ range, onChoose, children }: MonthJumpProviderProps) {
  // Each opening is a picker of its own, starting afresh at the shown month.
  const [picker, setPicker] = useState({
    visible: false,
    shown: { year: range.first, monthIndex: 0 } as MonthRef,
    opening: 0,
  });
  const title = useRef<View | null>(null);
  const open = useCallback(
    (shown: MonthRef) => setPicker((now) => ({ visible: true, shown, opening: now.opening + 1 })),
    [],
  );
  const close = useCallback(() => setPicker((now) => ({ ...now, visible: false })), []);
  const keepTitle = useCallback((view: View | null) => {
    title.current = view;
  }, []);
  const jump = useMemo(() => ({ open, keepTitle }), [open, keepTitle]);
  const choose = useCallback(
    (month: MonthRef) => {
      close();
      onChoose(month);
    },
    [close, onChoose],
  );
  return (
    <MonthJumpContext.Provider value={jump}>
      {children}
      <MonthPicker
        key={picker.opening}
        visible={picker.visible}
        shown={picker.shown}
        range={range}
        onChoose={choose}
        onClose={close}
        onDismiss={() => title.current?.focus?.()}
      />
    </MonthJumpContext.Provider>
  );
}
