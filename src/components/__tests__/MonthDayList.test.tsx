import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MonthDays } from '../../data/monthDays';
import { palettes } from '../../theme/palette';
import { estimateWidth } from '../../utils/cellLabel';
import { dayCellMetrics } from '../dayCellLayout';
import { MonthDayList, type MonthDayListProps } from '../MonthDayList';

const makar = [
  {
    date: '2025-01-14',
    name: 'ମକର ସଂକ୍ରାନ୍ତି',
    english: 'Makar Sankranti',
    roman: 'makara sankranti',
    important: true,
  },
];
const days: MonthDays = {
  lineOn: (key) => (key === '2025-01-14' ? 'ମକର ଦି୧ନ ପ୍ରତିପଦା ପୁନର୍ବସୁ କର୍କଟ' : `୧ ତୃତୀୟା ${key.slice(8)}`),
  festivalsOn: (key) => (key === '2025-01-14' ? makar : []),
};

const props = (overrides: Partial<MonthDayListProps> = {}): MonthDayListProps => ({
  month: { year: 2025, monthIndex: 0 },
  days,
  todayKey: '2025-01-14',
  handleDayPress: jest.fn(),
  width: 412,
  metrics: dayCellMetrics(1.5),
  systemTextScale: 1.5,
  personalKeys: new Set(),
  measure: estimateWidth,
  tabStop: '2025-01-14',
  focusKey: undefined,
  moveFrom: jest.fn(() => true),
  ...overrides,
});

describe('MonthDayList', () => {
  it('has a row for each day of the month, named and pressed as the grid’s cells', () => {
    const list = props();
    render(<MonthDayList {...list} />);
    expect(screen.getAllByRole('button')).toHaveLength(31);
    const today = screen.getByRole('button', {
      name: 'Tuesday 14 January 2025, ମକର ଦି୧ନ, ମକର ସଂକ୍ରାନ୍ତି (Makar Sankranti)',
    });
    // The date, today's circle and festival dot, the Odia weekday, the day's words.
    expect(within(today).getByText('ମଙ୍ଗଳବାର')).toBeTruthy();
    expect(within(today).getByTestId('festival-mark')).toBeTruthy();
    const number = within(today).getByText('14');
    expect(StyleSheet.flatten(number.props.style)).toMatchObject({
      fontSize: 24,
      color: palettes.light.onBrand,
    });
    expect(StyleSheet.flatten(number.parent?.parent?.props.style)).toMatchObject({
      backgroundColor: palettes.light.brand,
      width: 45,
    });
    fireEvent.press(screen.getByTestId('day-2025-01-20'));
    expect(list.handleDayPress).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2025-01-20', day: 20, month: 1, year: 2025 }),
    );
    expect(screen.queryAllByTestId('festival-mark')).toHaveLength(1);
  });

  it('shows the whole line where its words fit the row, the first two words where not', () => {
    render(<MonthDayList {...props()} />);
    expect(screen.getByText('ମକର ଦି୧ନ ପ୍ରତିପଦା ପୁନର୍ବସୁ କର୍କଟ')).toBeTruthy();
    screen.unmount();
    // A 150 px window at twice the text: the row's texts go under the number, two words.
    render(
      <MonthDayList {...props({ width: 150, systemTextScale: 2, metrics: dayCellMetrics(2) })} />,
    );
    expect(screen.getByText('ମକର ଦି୧ନ')).toBeTruthy();
    const row = StyleSheet.flatten(screen.getByTestId('day-2025-01-14').props.style);
    expect(row.flexDirection).toBeUndefined();
  });
});
