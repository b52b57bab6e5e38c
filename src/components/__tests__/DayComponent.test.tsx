import { fireEvent, render, screen } from '@testing-library/react-native';

import * as calendarDay from '../../utils/calendarDay';
import { DayComponent } from '../DayComponent';
import { fittedFontSize } from '../FittedText.web';

const day = (dateString: string): calendarDay.DayValue => ({
  dateString,
  day: Number(dateString.slice(8)),
  month: Number(dateString.slice(5, 7)),
  year: Number(dateString.slice(0, 4)),
  timestamp: 0,
});
const linesOf = (lines: Record<string, string>) => (key: string) => lines[key];

describe('DayComponent', () => {
  it('hands its own day value to the press handler and fits its words on one line', () => {
    const press = jest.fn();
    const value = day('2025-01-20');
    render(
      <DayComponent
        day={value}
        handleDayPress={press}
        lineOf={linesOf({ '2025-01-20': '୧ ତୃତୀୟା ମଘା ସିଂହ' })}
        todayKey="2025-01-14"
      />,
    );
    const words = screen.getByText('୧ ତୃତୀୟା');
    expect(words.props.numberOfLines).toBe(1);
    expect(words.props.adjustsFontSizeToFit).toBe(true);
    fireEvent.press(screen.getByTestId('day-2025-01-20'));
    expect(press).toHaveBeenCalledWith(value);
  });

  it('redraws only when its line, its today state or its handler changes', () => {
    const draws = jest.spyOn(calendarDay, 'firstTwoWords');
    let props = {
      day: day('2025-01-20'),
      handleDayPress: jest.fn(),
      lineOf: linesOf({ '2025-01-20': 'କ ଖ ଗ' }),
      todayKey: '2025-01-14',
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

describe('fittedFontSize (web)', () => {
  it.each([
    ['୧ ୨', 8],
    ['ଧନୁ ଦି୧୭ନ', 8 * ((30 * 0.95) / (9 * 8 * 0.6))],
    ['ପ୍ରତିପଦା ଉତ୍ତରାଷାଢ଼ା', 8 * ((30 * 0.95) / (18 * 8 * 0.6))],
  ])('keeps %j within the 30-wide cell', (text, size) => {
    const got = fittedFontSize(text, { fontSize: 8 }, 30);
    expect(got).toBeLessThanOrEqual(8);
    expect(got).toBeCloseTo(size, 0);
    expect([...text].length * got * 0.6).toBeLessThanOrEqual(30);
  });
});
