import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { YearFestival } from '../../data/festivalIndex';
import { palettes } from '../../theme/palette';
import type * as calendarDay from '../../utils/calendarDay';
import { estimateWidth } from '../../utils/cellLabel';
import * as cellModel from '../../utils/dayCellModel';
import { dayCellMetrics } from '../dayCellLayout';
import { DayComponent, type DayComponentProps } from '../DayComponent';

const day = (dateString: string): calendarDay.DayValue => ({
  dateString,
  day: Number(dateString.slice(8)),
  month: Number(dateString.slice(5, 7)),
  year: Number(dateString.slice(0, 4)),
  timestamp: 0,
});

const dolaPurnima: YearFestival[] = [
  {
    date: '2025-03-14',
    name: 'ଦୋଳ ପୂର୍ଣ୍ଣିମା',
    english: 'Dola Purnima',
    roman: 'dola purnima',
    important: true,
  },
];

const cell = (overrides: Partial<DayComponentProps> = {}): DayComponentProps => ({
  day: day('2025-01-20'),
  handleDayPress: jest.fn(),
  line: '୧ ତୃତୀୟା ମଘା ସିଂହ',
  festivals: [],
  isToday: false,
  isOtherMonth: false,
  isPersonal: false,
  fit: { size: 8, floor: 8, width: 50 },
  metrics: dayCellMetrics(1),
  measure: estimateWidth,
  colors: palettes.light,
  isTabStop: false,
  takesFocus: false,
  moveFrom: jest.fn(() => true),
  ...overrides,
});

const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('DayComponent', () => {
  it('hands its own day value to the press handler and shows its first two words', () => {
    const props = cell();
    render(<DayComponent {...props} />);
    expect(style('୧ ତୃତୀୟା')).toMatchObject({ fontSize: 8, color: palettes.light.brandText });
    fireEvent.press(screen.getByTestId('day-2025-01-20'));
    expect(props.handleDayPress).toHaveBeenCalledWith(props.day);
    // A screen reader hears the date in words, then the cell's own words.
    expect(screen.getByRole('button', { name: 'Monday 20 January 2025, ୧ ତୃତୀୟା' })).toBeTruthy();
  });

  it('marks a festival day and names its festivals', () => {
    render(
      <DayComponent
        {...cell({ day: day('2025-03-14'), line: '୩୦ ପୂର୍ଣ୍ଣିମା', festivals: dolaPurnima })}
      />,
    );
    expect(
      screen.getByRole('button', {
        name: 'Friday 14 March 2025, ୩୦ ପୂର୍ଣ୍ଣିମା, ଦୋଳ ପୂର୍ଣ୍ଣିମା (Dola Purnima)',
      }),
    ).toBeTruthy();
    expect(screen.getByTestId('festival-mark')).toBeTruthy();
  });

  it('marks a day on which one of the reader’s own days falls, and says so', () => {
    render(<DayComponent {...cell({ isPersonal: true })} />);
    expect(screen.getByTestId('personal-mark')).toBeTruthy();
    expect(screen.getByRole('button', { name: /, ମୋ ଦିନ, one of my days$/ })).toBeTruthy();
  });

  it('dims a day of a neighbouring month and leaves a plain day unmarked', () => {
    render(<DayComponent {...cell({ day: day('2024-12-30'), isOtherMonth: true })} />);
    expect(style('30').color).toBe(palettes.light.textMuted);
    expect(style('୧ ତୃତୀୟା').color).toBe(palettes.light.textMuted);
    expect(screen.queryByTestId('festival-mark')).toBeNull();
    expect(screen.queryByTestId('personal-mark')).toBeNull();
  });

  it('redraws only when what it shows or does changes', () => {
    const draws = jest.spyOn(cellModel, 'dayCellModel');
    let props = cell({ line: 'କ ଖ ଗ' });
    const { rerender } = render(<DayComponent {...props} />);
    // Each step changes one input from the step before.
    const steps: [Partial<DayComponentProps>, boolean][] = [
      [{ day: day('2025-01-20') }, false],
      [{ line: 'କ ଖ ଗ' }, false],
      [{ festivals: [] }, true],
      [{ isToday: true }, true],
      [{ isOtherMonth: true }, true],
      [{ line: 'ଘ ଙ' }, true],
      [{ colors: palettes.dark }, true],
      [{ handleDayPress: jest.fn() }, true],
      [{ fit: { size: 8, floor: 8, width: 50 } }, true],
      [{ metrics: dayCellMetrics(1) }, false],
      [{ isTabStop: true }, true],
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
  it('puts them a word a line rather than below 8 px', () => {
    render(
      <DayComponent
        {...cell({
          day: day('2025-01-12'),
          line: '୨୮ ତ୍ରୟୋଦଶୀ ଚତୁର୍ଦ୍ଦଶୀକ୍ଷଃ ପୂର୍ବାଷାଢ଼ା ଧନୁ',
          isToday: true,
          fit: { size: 8, floor: 8, width: 30 },
        })}
      />,
    );
    const words = style('୨୮\nତ୍ରୟୋଦଶୀ');
    expect(words.fontSize).toBe(8);
    // Today's words stand under the circle in the page's red, not in white.
    expect(words).toMatchObject({ color: palettes.light.brandText, fontWeight: 'bold' });
  });
});

describe('a cell at the system font scale 2', () => {
  it('sets its number, circle and words at twice the size, scaled once', () => {
    render(
      <DayComponent
        {...cell({
          isToday: true,
          fit: { size: 16, floor: 16, width: 80 },
          metrics: dayCellMetrics(2),
        })}
      />,
    );
    const number = screen.getByText('20');
    expect(StyleSheet.flatten(number.props.style).fontSize).toBe(32);
    expect(number.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(number.parent?.parent?.props.style)).toMatchObject({
      width: 60,
      height: 60,
      borderRadius: 30,
    });
    const words = screen.getByText('୧ ତୃତୀୟା');
    expect(StyleSheet.flatten(words.props.style)).toMatchObject({ fontSize: 16, lineHeight: 24 });
    expect(words.props.allowFontScaling).toBe(false);
  });
});
