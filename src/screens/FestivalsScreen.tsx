import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Pressable, SectionList, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../components/AppText';
import { DayActions, ReminderToggle } from '../components/DayActions';
import { FestivalExport } from '../components/FestivalExport';
import { LoadState } from '../components/LoadState';
import { ModalComponent } from '../components/ModalComponent';
import { SearchField } from '../components/SearchField';
import { usesShippedFiles } from '../data/almanac';
import { toDateKey } from '../data/monthLookups';
import { monthKeyOfDateKey } from '../data/monthRef';
import { useDayDetails, useDayLine } from '../hooks/useDayDetails';
import { loadTithis, useFestivalYears } from '../hooks/useFestivalYears';
import { useFestivalReminders } from '../hooks/useFestivalReminders';
import { usePlace } from '../hooks/usePlace';
import { useToday } from '../hooks/useToday';
import { commonTexts } from '../texts/common';
import { festivalsTexts as texts } from '../texts/festivals';
import { spacing, themedStyles, useTheme } from '../theme';
import { NO_EVENTS } from '../utils/calendarDay';
import { sunriseTithi } from '../utils/dayTithi';
import {
  byDate,
  festivalSections,
  type FestivalRow,
  type FestivalSection,
  openingMonthKey,
  searchSections,
  searchYears,
  shiftMonthKey,
} from '../utils/festivalList';
import {
  isBlankQuery,
  searchEntries,
  searchFestivals,
  upcomingThenPast,
} from '../utils/festivalSearch';
import { toOdiaNumber } from '../utils/odiaDate';

type Shown = 'all' | 'mine';

const NARROW_WIDTH = 320;

// The tithis of the rows in view load with the years they are in.
const loadTithisInView = ({ viewableItems }: { viewableItems: { item?: FestivalRow }[] }) => {
  const years = new Set(viewableItems.map(({ item }) => item?.festival.date.slice(0, 4)));
  years.forEach((year) => year && loadTithis(Number(year)));
};
const viewabilityConfig = { itemVisiblePercentThreshold: 10 };

export default function FestivalsScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const today = useToday();
  const todayKey = toDateKey(today);
  const place = usePlace();
  const computed = !usesShippedFiles(place, today.getFullYear());
  const years = useMemo(() => searchYears(today, computed), [today, computed]);
  const firstKey = `${years[0]}-01-01`;
  // Undefined while the list opens at today's month (and follows the clock).
  const [start, setStart] = useState<string | undefined>();
  const startKey = start ?? openingMonthKey(today, years);
  const startYear = Number(startKey.slice(0, 4));
  const [query, setQuery] = useState('');
  const [shown, setShown] = useState<Shown>('all');
  const [selectedDate, setSelectedDate] = useState<string | undefined>();
  const details = useDayDetails(selectedDate);
  const selectedLine = useDayLine(selectedDate);
  const reminders = useFestivalReminders();
  const { festivals, failed, retry, loads } = useFestivalYears(years, today.getFullYear());
  const blank = isBlankQuery(query);
  // A narrow window (large zoom) gives the reminder switch the row's whole width.
  const narrow = useWindowDimensions().width < NARROW_WIDTH;

  const entries = useMemo(() => (festivals ? searchEntries(festivals) : []), [festivals]);
  const sections = useMemo(
    () =>
      blank
        ? festivalSections(
            (festivals ?? []).filter((festival) => festival.date >= startKey),
            sunriseTithi,
          )
        : searchSections(upcomingThenPast(searchFestivals(entries, query), todayKey), sunriseTithi),
    // `loads` stands for the tithis loaded so far.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [blank, festivals, entries, query, startKey, todayKey, loads],
  );
  const mine = useMemo(
    () =>
      festivalSections(
        byDate(reminders.choices ?? []).map((c) => ({ ...c, roman: '', important: false })),
        sunriseTithi,
        true,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [reminders.choices, loads],
  );
  const jumpTo = (year: number) =>
    setStart(year === today.getFullYear() ? undefined : `${year}-01-01`);

  const renderRow = ({ item, section }: { item: FestivalRow; section: FestivalSection }) => {
    const { festival } = item;
    return (
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityHint={texts.opensDay}
          style={styles.rowMain}
          onPress={() => setSelectedDate(festival.date)}
        >
          <View style={styles.dateBox}>
            <AppText variant="title" style={styles.dayNumber}>
              {item.day}
            </AppText>
            <AppText variant="caption" style={styles.muted}>
              {item.weekday}
            </AppText>
          </View>
          <View style={styles.names}>
            <AppText style={festival.important && styles.important}>
              {festival.important ? texts.importantMark : ''}
              {festival.name}
            </AppText>
            {festival.english ? (
              <AppText variant="small" style={styles.muted}>
                {festival.english}
              </AppText>
            ) : null}
            {section.dated ? (
              <AppText variant="small" style={styles.strong}>
                {item.monthYear}
              </AppText>
            ) : null}
            {item.tithi ? (
              <AppText variant="small" style={styles.strong}>
                {item.tithi}
              </AppText>
            ) : null}
          </View>
        </Pressable>
        <View style={narrow ? undefined : styles.rowToggle}>
          <ReminderToggle reminders={reminders} date={festival.date} name={festival.name} />
        </View>
      </View>
    );
  };

  const byMonth = shown === 'all' && blank;
  const list = shown === 'mine' ? mine : sections;
  const empty =
    shown === 'mine'
      ? texts.noReminders
      : texts.noMatch(query.trim(), years[0], years[years.length - 1]);
  const earlier = byMonth && startKey > firstKey && (
    <Pressable
      accessibilityRole="button"
      style={styles.earlier}
      onPress={() => {
        const back = shiftMonthKey(startKey, -12);
        setStart(back > firstKey ? back : firstKey);
      }}
    >
      <AppText style={styles.earlierText}>{texts.showEarlier}</AppText>
    </Pressable>
  );
  const yearArrow = (by: -1 | 1) => {
    const off = by < 0 ? startYear <= years[0] : startYear >= years[years.length - 1];
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={by < 0 ? texts.previousYear : texts.nextYear}
        disabled={off}
        onPress={() => jumpTo(startYear + by)}
        style={styles.yearArrow}
      >
        <Ionicons
          name={by < 0 ? 'chevron-back' : 'chevron-forward'}
          size={24}
          color={off ? colors.borderStrong : colors.brandText}
        />
      </Pressable>
    );
  };

  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']}>
      <AppText variant="heading" accessibilityRole="header" style={styles.title}>
        {texts.title}
      </AppText>
      {byMonth && (
        <View style={styles.yearRow}>
          {yearArrow(-1)}
          <AppText
            variant="lead"
            style={styles.year}
            accessibilityLabel={texts.fromMonth(monthKeyOfDateKey(startKey))}
          >
            {texts.yearHeading(toOdiaNumber(startYear), startYear)}
          </AppText>
          {yearArrow(1)}
        </View>
      )}
      <SearchField
        value={query}
        onChangeText={setQuery}
        placeholder={texts.searchPlaceholder}
        accessibilityLabel={texts.searchLabel}
        style={styles.search}
        onFocus={() => setShown('all')}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {(['all', 'mine'] as const).map((tab) => (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: shown === tab }}
            style={[styles.tab, shown === tab && styles.tabOn]}
            onPress={() => setShown(tab)}
          >
            <AppText variant="small" style={shown === tab ? styles.tabTextOn : styles.muted}>
              {tab === 'all'
                ? texts.allTab
                : texts.mineTab(toOdiaNumber(reminders.choices?.length ?? 0))}
            </AppText>
          </Pressable>
        ))}
      </View>
      {reminders.notice && (
        <AppText variant="small" style={styles.notice}>
          {commonTexts.reminder.notice[reminders.notice]}
        </AppText>
      )}
      {failed && shown === 'all' ? (
        <LoadState
          status="failed"
          style={styles.centred}
          message={texts.listFailed}
          retryText={commonTexts.tapToRetry}
          onRetry={retry}
        />
      ) : !festivals && shown === 'all' ? (
        <LoadState status="loading" style={styles.centred} />
      ) : (
        <SectionList
          // A new start (a year jump, earlier months) shows the list from its top.
          key={byMonth ? startKey : shown}
          testID="festival-list"
          sections={list}
          keyExtractor={(row) => `${row.festival.date}:${row.festival.name}`}
          renderItem={renderRow}
          ListHeaderComponent={earlier || null}
          ListFooterComponent={
            festivals ? (
              <FestivalExport
                festivals={festivals}
                year={startYear}
                choices={reminders.choices ?? []}
                tithiOn={sunriseTithi}
              />
            ) : null
          }
          onViewableItemsChanged={loadTithisInView}
          viewabilityConfig={viewabilityConfig}
          renderSectionHeader={({ section }) => (
            <AppText variant="label" accessibilityRole="header" style={styles.month}>
              {section.title}
            </AppText>
          )}
          ListEmptyComponent={<AppText style={styles.empty}>{empty}</AppText>}
          stickySectionHeadersEnabled
          keyboardShouldPersistTaps="handled"
          initialNumToRender={16}
          contentContainerStyle={styles.listContent}
        />
      )}
      <ModalComponent
        modalVisible={selectedDate !== undefined}
        setModalVisible={(visible) => !visible && setSelectedDate(undefined)}
        selectedDate={selectedDate}
        selectedEventText={selectedLine || NO_EVENTS}
        details={details}
      >
        <DayActions dateKey={selectedDate} details={details} reminders={reminders} />
      </ModalComponent>
    </SafeAreaView>
  );
}

const useStyles = themedStyles((colors) => ({
  container: { flex: 1, backgroundColor: colors.background },
  title: {
    fontWeight: 'bold' as const,
    textAlign: 'center' as const,
    color: colors.brandText,
    marginTop: spacing.md,
  },
  yearRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  yearArrow: { padding: spacing.sm, minWidth: 44, minHeight: 44, alignItems: 'center' as const },
  year: { marginHorizontal: spacing.md },
  search: { marginHorizontal: spacing.lg },
  tabs: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
  },
  // A long label wraps at large text sizes instead of running off the screen.
  tab: {
    flexShrink: 1,
    borderBottomWidth: 2,
    borderBottomColor: colors.border,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    marginRight: spacing.sm,
  },
  tabOn: { borderBottomColor: colors.brand },
  tabTextOn: { color: colors.brandText, fontWeight: 'bold' as const },
  notice: { color: colors.brandText, marginHorizontal: spacing.lg, marginTop: spacing.sm },
  listContent: { paddingBottom: spacing.xxl },
  month: {
    fontWeight: 'bold' as const,
    color: colors.onBrand,
    backgroundColor: colors.brand,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  row: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  rowMain: { flexDirection: 'row' as const },
  dateBox: { width: 72, alignItems: 'center' as const, marginRight: spacing.md },
  dayNumber: { fontWeight: 'bold' as const },
  names: { flex: 1 },
  important: { color: colors.brandText, fontWeight: 'bold' as const },
  muted: { color: colors.textMuted },
  strong: { color: colors.textStrong },
  earlier: {
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    minHeight: 44,
    padding: spacing.sm,
  },
  earlierText: { color: colors.link },
  rowToggle: { marginLeft: 72 + spacing.md },
  centred: { flex: 1, padding: spacing.xl },
  empty: { color: colors.textMuted, textAlign: 'center' as const, padding: spacing.xl },
}));
