import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, TextInput, View } from 'react-native';

import type { MonthRef } from '../data/almanac';
import { odiaMonths } from '../data/constants';
import { monthNames } from '../data/monthLookups';
import { monthNumber } from '../data/monthRef';
import { calendarTexts } from '../texts/calendar';
import { fontFamily, spacing, themedStyles, typeScale, useTheme } from '../theme';
import { clampYear, yearOfText, yearsIn, type YearRange } from '../utils/yearRange';
import { AppText } from './AppText';

export interface MonthPickerProps {
  visible: boolean;
  /** The month shown when the picker opened: its year is chosen to begin with. */
  shown: MonthRef;
  /** The years there are to choose from. */
  range: YearRange;
  onChoose: (month: MonthRef) => void;
  /** Escape, back or Close: nothing is chosen. */
  onClose: () => void;
  /** Once the picker has gone (on the web, after its fade). */
  onDismiss?: () => void;
}

const texts = calendarTexts.picker;

/**
 * The grid's jump: the year first (a field with a step either side, and every year in a list
 * that scrolls), then one of the twelve months, which is shown at once.
 */
export function MonthPicker({
  visible,
  shown,
  range,
  onChoose,
  onClose,
  onDismiss,
}: MonthPickerProps) {
  const styles = useStyles();
  const card = useRef<View>(null);
  return (
    <Modal
      testID="month-picker"
      aria-label={texts.title}
      animationType="fade"
      transparent
      visible={visible}
      onRequestClose={onClose}
      onShow={() => card.current?.focus?.()}
      onDismiss={onDismiss}
    >
      <View style={styles.backdrop}>
        <View ref={card} tabIndex={-1} style={styles.card}>
          <Choices shown={shown} range={range} onChoose={onChoose} />
          <Pressable accessibilityRole="button" style={styles.closeButton} onPress={onClose}>
            <AppText style={styles.closeText}>{texts.close}</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const STEP_SIZE = 44;
const YEAR_FIELD_WIDTH = 96;
const YEAR_ROW_WIDTH = 2 * STEP_SIZE + YEAR_FIELD_WIDTH;

function scrollToYear(list: ScrollView | null, tops: Map<number, number>, year: number) {
  const top = tops.get(year);
  if (top !== undefined) list?.scrollTo({ y: Math.max(0, top - 8), animated: false });
}

type ChoicesProps = Pick<MonthPickerProps, 'shown' | 'range' | 'onChoose'>;

function Choices({ shown, range, onChoose }: ChoicesProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [year, setYear] = useState(() => clampYear(shown.year, range));
  // What the field holds while it is typed in; a whole year of the range is taken at once.
  const [draft, setDraft] = useState<string | undefined>(undefined);
  // Where the field and its two steps do not fit side by side (a narrow window with large text),
  // the steps go under the field.
  const [rowWidth, setRowWidth] = useState(0);
  const stacked = rowWidth > 0 && rowWidth < YEAR_ROW_WIDTH;
  const years = useRef<ScrollView>(null);
  // Where each year's chip lies in the list, so a year chosen by the field or a step scrolls
  // into view.
  const chipTops = useRef(new Map<number, number>());
  useEffect(() => scrollToYear(years.current, chipTops.current, year), [year]);
  const choose = (next: number) => {
    setYear(clampYear(next, range));
    setDraft(undefined);
  };
  const step = (by: -1 | 1) => {
    const next = year + by;
    const allowed = next >= range.first && next <= range.last;
    return (
      <Pressable
        testID={`month-picker.${by < 0 ? 'previous' : 'next'}Year`}
        accessibilityRole="button"
        accessibilityLabel={by < 0 ? texts.previousYear : texts.nextYear}
        disabled={!allowed}
        aria-disabled={!allowed}
        style={[styles.stepButton, !allowed && styles.resting]}
        onPress={() => choose(next)}
      >
        <MaterialIcons
          name={by < 0 ? 'chevron-left' : 'chevron-right'}
          size={28}
          color={colors.brandText}
          aria-hidden
        />
      </Pressable>
    );
  };

  return (
    <ScrollView style={styles.choices}>
      <AppText role="heading" aria-level={2} style={styles.title}>
        {texts.title}
      </AppText>
      <View
        style={[styles.yearRow, stacked && styles.yearRowStacked]}
        onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
      >
        {!stacked && step(-1)}
        <TextInput
          testID="month-picker.year"
          aria-label={texts.yearField(range.first, range.last)}
          style={styles.yearField}
          value={draft ?? String(year)}
          onChangeText={(text) => {
            const typed = yearOfText(text, range);
            if (typed === undefined) setDraft(text);
            else choose(typed);
          }}
          onBlur={() => setDraft(undefined)}
          keyboardType="number-pad"
          maxLength={4}
          selectTextOnFocus
        />
        {stacked ? (
          <View style={styles.stepRow}>
            {step(-1)}
            {step(1)}
          </View>
        ) : (
          step(1)
        )}
      </View>
      <ScrollView
        ref={years}
        style={styles.years}
        contentContainerStyle={styles.yearList}
        nestedScrollEnabled
        role="radiogroup"
        aria-label={texts.years}
      >
        {yearsIn(range).map((each) => {
          const chosen = each === year;
          return (
            <Pressable
              key={each}
              testID={`month-picker.year-${each}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              style={[styles.yearChip, chosen && styles.chosen]}
              onPress={() => choose(each)}
              onLayout={({ nativeEvent }) => {
                chipTops.current.set(each, nativeEvent.layout.y);
                if (chosen) scrollToYear(years.current, chipTops.current, each);
              }}
            >
              <AppText variant="small" style={chosen && styles.chosenText}>
                {each}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.months}>
        {odiaMonths.map((name, monthIndex) => {
          const current = year === shown.year && monthIndex === shown.monthIndex;
          return (
            <Pressable
              key={name}
              testID={`month-picker.month-${monthNumber({ year, monthIndex })}`}
              accessibilityRole="button"
              accessibilityLabel={texts.month(name, monthNames[monthIndex], year)}
              style={[styles.month, current && styles.currentMonth]}
              onPress={() => onChoose({ year, monthIndex })}
            >
              {/* One text, so its words read in the order of the button's name. */}
              <AppText variant="small" style={styles.monthName}>
                {name}
                {'\n'}
                <AppText variant="caption" style={styles.monthEnglish}>
                  {monthNames[monthIndex]}
                </AppText>
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.backdrop,
  },
  card: {
    backgroundColor: colors.background,
    borderRadius: 16,
    padding: spacing.lg,
    marginHorizontal: spacing.md,
    maxHeight: '92%',
    width: 420,
    maxWidth: '94%',
    alignItems: 'stretch',
  },
  // At large text sizes the whole card scrolls; the years scroll within it.
  choices: { flexGrow: 0 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.sm,
  },
  yearRowStacked: { flexDirection: 'column', alignItems: 'stretch' },
  stepRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
  stepButton: {
    width: STEP_SIZE,
    height: STEP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resting: { opacity: 0.3 },
  yearField: {
    fontFamily,
    ...typeScale.lead,
    color: colors.text,
    textAlign: 'center',
    minWidth: YEAR_FIELD_WIDTH,
    paddingVertical: spacing.xs,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: 8,
  },
  // About three rows of years; the rest scroll.
  years: { maxHeight: 132, flexGrow: 0 },
  yearList: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  yearChip: {
    minWidth: 64,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    paddingHorizontal: spacing.sm,
  },
  chosen: { backgroundColor: colors.brand, borderColor: colors.brand },
  chosenText: { color: colors.onBrand, fontWeight: 'bold' },
  months: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
  },
  month: {
    flexGrow: 1,
    flexBasis: '30%',
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    paddingVertical: spacing.xs,
  },
  currentMonth: { borderColor: colors.brand, borderWidth: 2 },
  monthName: { textAlign: 'center' },
  monthEnglish: { color: colors.textMuted },
  closeButton: {
    alignSelf: 'center',
    backgroundColor: colors.brand,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 8,
    marginTop: spacing.md,
  },
  closeText: { color: colors.onBrand },
}));
