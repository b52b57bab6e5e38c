import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { lightColors } from '../../theme';
import { DayCell } from '../DayCell.web';
import type { DayCellProps } from '../DayCell.types';
import { dayCellMetrics } from '../dayCellLayout';

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function drawCell(overrides: Partial<DayCellProps> = {}) {
  const props: DayCellProps = {
    testID: 'day-14',
    name: '14 January, Makar Sankranti',
    dayNumber: 14,
    label: { lines: ['ମକର', 'ସଂକ୍ରାନ୍ତି'], fontSize: 10 },
    labelWidth: 48,
    metrics: dayCellMetrics(1),
    tone: 'plain',
    hasFestival: true,
    hasPersonalDay: false,
    onPress: jest.fn(),
    colors: lightColors,
    isTabStop: false,
    takesFocus: false,
    onKeyMove: jest.fn(() => true),
    ...overrides,
  };
  act(() => root.render(<DayCell {...props} />));
  const cell = host.querySelector<HTMLDivElement>('[data-testid="day-14"]');
  if (!cell) throw new Error('The cell was not drawn');
  return { cell, props };
}

function press(cell: HTMLElement, key: string, modifiers: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent('keydown', {
    key,
    bubbles: true,
    cancelable: true,
    ...modifiers,
  });
  act(() => void cell.dispatchEvent(event));
  return event;
}

it('names the day by its picture, draws the number, the words on their lines and the festival dot', () => {
  const { cell } = drawCell();
  const picture = cell.querySelector('[role="img"]');
  expect(cell.getAttribute('role')).toBe('button');
  expect(picture?.getAttribute('aria-label')).toBe('14 January, Makar Sankranti');
  expect(cell.hasAttribute('aria-label')).toBe(false);
  expect(cell.querySelector('[data-testid="cell-words"]')?.textContent).toBe('ମକର\nସଂକ୍ରାନ୍ତି');
  expect(cell.querySelector('[data-testid="festival-mark"]')).not.toBeNull();
  expect(picture?.textContent?.startsWith('14')).toBe(true);
});

it('leaves out the words and the dot of a day that has neither', () => {
  const { cell } = drawCell({ label: undefined, hasFestival: false });
  expect(cell.querySelector('[data-testid="cell-words"]')).toBeNull();
  expect(cell.querySelector('[data-testid="festival-mark"]')).toBeNull();
});

it.each([
  // circle 30 + gap 2 + lines × size × 1.5, never under the 44 px touch target
  ['two lines of 10 px', { lines: ['a', 'b'], fontSize: 10 }, '62px'],
  ['one line of 8 px', { lines: ['a'], fontSize: 8 }, '44px'],
  ['no words', undefined, '44px'],
])('is as tall as its number and words take (%s)', (_case, label, height) => {
  const { cell } = drawCell({ label });
  expect(cell.style.height).toBe(height);
  expect(cell.style.width).toBe('48px');
});

it('puts today in the brand circle and dims a neighbouring month day', () => {
  const number = (cell: HTMLElement) => cell.querySelector<HTMLElement>('[dir="auto"]')!.style;
  expect(number(drawCell({ tone: 'today' }).cell).borderRadius).toBe('15px');
  expect(number(drawCell({ tone: 'plain' }).cell).borderRadius).toBe('');
  const dimmed = number(drawCell({ tone: 'other' }).cell).color;
  expect(dimmed).not.toBe(number(drawCell({ tone: 'plain' }).cell).color);
});

it('opens the day on a click, Enter or Space, without moving the keyboard', () => {
  const { cell, props } = drawCell();
  act(() => cell.click());
  expect(press(cell, 'Enter').defaultPrevented).toBe(true);
  expect(press(cell, ' ').defaultPrevented).toBe(true);
  expect(props.onPress).toHaveBeenCalledTimes(3);
  expect(props.onKeyMove).not.toHaveBeenCalled();
});

it('hands other keys to the grid, holding back the page scroll only when the focus moved', () => {
  const onKeyMove = jest.fn((key: string) => key === 'ArrowRight');
  const { cell, props } = drawCell({ onKeyMove });
  expect(press(cell, 'ArrowRight').defaultPrevented).toBe(true);
  expect(press(cell, 'Tab').defaultPrevented).toBe(false);
  expect(onKeyMove.mock.calls).toEqual([['ArrowRight'], ['Tab']]);
  expect(props.onPress).not.toHaveBeenCalled();
});

it.each([{ altKey: true }, { ctrlKey: true }, { metaKey: true }])(
  'leaves an arrow with a modifier to the browser (%o)',
  (modifier) => {
    const { cell, props } = drawCell();
    expect(press(cell, 'ArrowLeft', modifier).defaultPrevented).toBe(false);
    expect(props.onKeyMove).not.toHaveBeenCalled();
  },
);

it('is the one Tab stop when asked, and takes the focus when the keyboard moves to it', () => {
  const { cell } = drawCell();
  expect(cell.tabIndex).toBe(-1);
  expect(document.activeElement).not.toBe(cell);
  drawCell({ isTabStop: true, takesFocus: true });
  expect(cell.tabIndex).toBe(0);
  expect(document.activeElement).toBe(cell);
});
