import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as calendarDay from '../../utils/calendarDay';
import { estimateWidth } from '../../utils/cellLabel';
import {
  DayComponent as GridCell,
  type DayComponentProps,
  useDayCellStyles,
} from '../DayComponent';

// A cell with the grid's styles, as the calendar gives them.
function DayComponent(props: Omit<DayComponentProps, 'styles'>) {
  return <GridCell {...props} styles={useDayCellStyles()} />;
}

const day = (dateString: string): calendarDay.DayValue => ({
  dateString,
  day: Number(dateString.slice(8)),
  month: Number(dateString.slice(5, 7)),
  year: Number(dateString.slice(0, 4)),
  timestamp: 0,
});
const linesOf = (lines: Record<string, string>) => (key: string) => lines[key];

describe('DayComponent', () => {
  it('hands its own day value to the press handler and shows its first two words', () => {
    const press = jest.fn();
    const value = day('2025-01-20');
    render(
      <DayComponent
        day={value}
        handleDayPress={press}
        lineOf={linesOf({ '2025-01-20': '୧ ତୃତୀୟା ମଘା ସିଂହ' })}
        todayKey="2025-01-14"
        labelWidth={50}
        measure={estimateWidth}
      />,
    );
    expect(screen.getByText('୧ ତୃତୀୟା')).toHaveStyle({ fontSize: 8 });
    fireEvent.press(screen.getByTestId('day-2025-01-20'));
    expect(press).toHaveBeenCalledWith(value);
    // A screen reader hears the date in words, then the cell's own words.
    expect(screen.getByRole('button', { name: 'Monday 20 January 2025, ୧ ତୃତୀୟା' })).toBeTruthy();
  });

  it('redraws only when its line, its today state or its handler changes', () => {
    const draws = jest.spyOn(calendarDay, 'firstTwoWords');
    let props = {
      day: day('2025-01-20'),
      handleDayPress: jest.fn(),
      lineOf: linesOf({ '2025-01-20': 'କ ଖ ଗ' }),
      todayKey: '2025-01-14',
      labelWidth: 50,
      measure: estimateWidth,
    };
    const { rerender } = render(<DayComponent {...props} />);
    // Each step changes one input from the step before.
    const steps: [Partial<typeof props>, boolean][] = [
      [{ day: day('2025-01-20') }, false],
      [{ todayKey: '2025-01-15' }, false],
      [{ lineOf: linesOf({ '2025-01-20': 'କ ଖ ଗ', '2025-01-21': 'ଚ' }) }, false],
      [{ todayKey: '2025-01-20' }, true],
      [{ todayKey: '2025-01-21' }, true],
      [{ lineOf: linesOf({ '2025-01-20': 'ଘ ଙ' }) }, true],
      [{ handleDayPress: jest.fn() }, true],
    ];
    for (const [change, redraws] of steps) {
      const before = draws.mock.calls.length;
      props = { ...props, ...change };
      rerender(<DayComponent {...props} />);
      expect([change, draws.mock.calls.length - before]).toEqual([change, redraws ? 1 : 0]);
    }
    expect(screen.getByText('ଘ ଙ')).toBeTruthy();
    draws.mockRestore();
  });
});

describe('a cell with long words', () => {
  it('puts them a word a line rather than below 7 px', () => {
    render(
      <DayComponent
        day={day('2025-01-12')}
        handleDayPress={jest.fn()}
        lineOf={linesOf({ '2025-01-12': '୨୮ ତ୍ରୟୋଦଶୀ ଚତୁର୍ଦ୍ଦଶୀକ୍ଷଃ ପୂର୍ବାଷାଢ଼ା ଧନୁ' })}
        todayKey="2025-01-12"
        labelWidth={30}
        measure={estimateWidth}
      />,
    );
    const words = screen.getByText('୨୮\nତ୍ରୟୋଦଶୀ');
    expect(StyleSheet.flatten(words.props.style).fontSize).toBeGreaterThanOrEqual(7);
    // Today's words stand under the circle in the page's red, not in white.
    expect(words).toHaveStyle({ color: '#b81d18', fontWeight: 'bold' });
  });
});
