import { type CSSProperties, type KeyboardEvent, useLayoutEffect, useRef } from 'react';

import { fontFamily, type ThemeColors } from '../theme';
import { type DayCellMetrics, type DayTone, dayCellLayout as size } from './dayCellLayout';
import type { DayCellProps } from './DayCell.types';
import { activateOnEnterOrSpace } from './keyActivation';

// A month page draws 42 cells at each step. Plain elements with the browser's own click and key
// events cost a fraction of react-native-web's View, Text and Pressable (style resolution,
// responder, hover and focus machinery). The cell's size is worked out here and its layout
// contained: a changed number or word then lays out that cell alone, not the grid around it.

interface CellStyles {
  button: CSSProperties;
  number: Record<DayTone, CSSProperties>;
  mark: CSSProperties;
  personalMark: CSSProperties;
  words: Record<DayTone, CSSProperties>;
}

function buildStyles(colors: ThemeColors, { numberSize, circle }: DayCellMetrics): CellStyles {
  // The number stands in the middle of a circle-sized box (today's is the red circle).
  const number: CSSProperties = {
    position: 'relative',
    width: circle,
    height: circle,
    margin: '0 auto',
    fontFamily,
    fontSize: numberSize,
    lineHeight: `${circle}px`,
    textAlign: 'center',
    color: colors.text,
  };
  const words: CSSProperties = {
    fontFamily,
    color: colors.brandText,
    marginTop: size.labelGap,
    textAlign: 'center',
    // As a Text draws: an explicit line break, and a word longer than the width wraps.
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  };
  return {
    button: { cursor: 'pointer', contain: 'size layout style' },
    number: {
      plain: number,
      other: { ...number, color: colors.textMuted },
      today: {
        ...number,
        borderRadius: circle / 2,
        backgroundColor: colors.brand,
        color: colors.onBrand,
      },
    },
    mark: {
      position: 'absolute',
      display: 'block',
      top: 0,
      right: -2,
      width: size.mark,
      height: size.mark,
      borderRadius: size.mark / 2,
      backgroundColor: colors.brandText,
    },
    // A ring on the other side: one of the reader's own days.
    personalMark: {
      position: 'absolute',
      display: 'block',
      top: 0,
      left: -2,
      width: size.mark,
      height: size.mark,
      borderRadius: size.mark / 2,
      border: `1.5px solid ${colors.brandText}`,
      boxSizing: 'border-box',
    },
    words: {
      plain: words,
      other: { ...words, color: colors.textMuted },
      today: { ...words, fontWeight: 'bold' },
    },
  };
}

// One table per palette and text scale, and one style per size: the same objects page after
// page, so React leaves the elements' styles alone.
const tables = new WeakMap<ThemeColors, WeakMap<DayCellMetrics, CellStyles>>();
const sized = new WeakMap<CSSProperties, Map<string, CSSProperties>>();

function sizedStyle(base: CSSProperties, key: string, make: () => CSSProperties): CSSProperties {
  let bySize = sized.get(base);
  if (!bySize) {
    bySize = new Map();
    sized.set(base, bySize);
  }
  let style = bySize.get(key);
  if (!style) {
    style = make();
    bySize.set(key, style);
  }
  return style;
}

function stylesFor(colors: ThemeColors, metrics: DayCellMetrics): CellStyles {
  let byScale = tables.get(colors);
  if (!byScale) {
    byScale = new WeakMap();
    tables.set(colors, byScale);
  }
  let table = byScale.get(metrics);
  if (!table) {
    table = buildStyles(colors, metrics);
    byScale.set(metrics, table);
  }
  return table;
}

const wordsAt = (base: CSSProperties, fontSize: number, width: number) =>
  sizedStyle(base, `${fontSize}|${width}`, () => ({
    ...base,
    fontSize,
    lineHeight: `${fontSize * size.labelLineHeight}px`,
    width,
  }));

const buttonOf = (base: CSSProperties, width: number, height: number) =>
  sizedStyle(base, `${width}|${height}`, () => ({ ...base, width, height }));

// What the number's box and the words take, never less than the cell's own height.
const cellHeight = (label: DayCellProps['label'], circle: number) =>
  Math.max(
    size.minHeight,
    circle +
      (label ? size.labelGap + label.lines.length * label.fontSize * size.labelLineHeight : 0),
  );

const withModifier = (event: KeyboardEvent) => event.altKey || event.ctrlKey || event.metaKey;

export function DayCell({
  testID,
  name,
  dayNumber,
  label,
  labelWidth,
  metrics,
  tone,
  hasFestival,
  hasPersonalDay,
  onPress,
  colors,
  isTabStop,
  takesFocus,
  onKeyMove,
}: DayCellProps) {
  const styles = stylesFor(colors, metrics);
  const button = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (takesFocus) button.current?.focus();
  }, [takesFocus]);
  const onKeyDown = (event: KeyboardEvent) => {
    activateOnEnterOrSpace(onPress)(event);
    if (event.defaultPrevented || withModifier(event)) return;
    if (onKeyMove(event.key)) event.preventDefault();
  };
  // The name comes from the content, as a picture's label, not from an aria-label on the button:
  // that must hold the visible text word for word, and the number and words run together.
  return (
    <div
      ref={button}
      data-testid={testID}
      role="button"
      // One Tab stop for the whole grid; the arrow keys move between the days.
      tabIndex={isTabStop ? 0 : -1}
      onClick={onPress}
      onKeyDown={onKeyDown}
      style={buttonOf(styles.button, labelWidth, cellHeight(label, metrics.circle))}
    >
      <div role="img" aria-label={name}>
        <div dir="auto" style={styles.number[tone]}>
          {dayNumber}
          {hasFestival ? <span data-testid="festival-mark" style={styles.mark} /> : null}
          {hasPersonalDay ? <span data-testid="personal-mark" style={styles.personalMark} /> : null}
        </div>
        {label ? (
          <div
            data-testid="cell-words"
            dir="auto"
            style={wordsAt(styles.words[tone], label.fontSize, labelWidth)}
          >
            {label.lines.join('\n')}
          </div>
        ) : null}
      </div>
    </div>
  );
}
