import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, SectionList, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DayActions, ReminderToggle } from '../components/DayActions';
import { ModalComponent } from '../components/ModalComponent';
import {
  dayLine,
  loadedYearsVersion,
  loadYear,
  shippedYears,
  subscribeToYears,
} from '../data/almanac';
import {
  dayDetailsVersion,
  festivalYears,
  loadDayDetails,
  panchangYears,
  subscribeToDayDetails,
} from '../data/dayDetails';
import { useDayDetails } from '../hooks/useDayDetails';
import { reminderNoticeText, useFestivalReminders } from '../hooks/useFestivalReminders';
import { useToday } from '../hooks/useToday';
import { useYearLoad } from '../hooks/useYearLoad';
import { fontFamily, spacing, themedStyles, typeScale, useTheme } from '../theme';
import { NO_EVENTS } from '../utils/calendarDay';
import { sunriseTithi } from '../utils/dayTithi';
import { festivalSections, type FestivalRow } from '../utils/festivalList';
import { searchEntries, searchFestivals } from '../utils/festivalSearch';
import { toOdiaNumber } from '../utils/odiaDate';

const subscribe = (listener: () => void) => {
  const stops = [subscribeToDayDetails(listener), subscribeToYears(listener)];
  return () => stops.forEach((stop) => stop());
};
const version = () => `${dayDetailsVersion()}:${loadedYearsVersion()}`;
// The list shows each festival's tithi from its day line: the records load with the rest.
const loadFestivalYear = (year: number) => Promise.all([loadDayDetails(year), loadYear(year)]);

function clampYear(year: number): number {
  return Math.min(shippedYears.last, Math.max(shippedYears.first, year));
}

/** The shown year's festivals, panchang and day lines, loading them; a failure can be retried. */
function useFestivalYear(year: number) {
  useSyncExternalStore(subscribe, version, version);
  const { failed, retry } = useYearLoad(year, loadFestivalYear, 'Festival list loading error:');
  const festivals = panchangYears.loaded(year) ? festivalYears.loaded(year) : undefined;
  return { festivals, failed, retry };
}

type Shown = 'all' | 'mine';

export default function FestivalsScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const today = useToday();
  const [year, setYear] = useState(() => clampYear(today.getFullYear()));
  const [query, setQuery] = useState('');
  const [shown, setShown] = useState<Shown>('all');
  const [selectedDate, setSelectedDate] = useState<string | undefined>();
  const details = useDayDetails(selectedDate);
  const reminders = useFestivalReminders();
  const { festivals, failed, retry } = useFestivalYear(year);

  const entries = useMemo(() => (festivals ? searchEntries(festivals) : []), [festivals]);
  const sections = useMemo(
    () => festivalSections(searchFestivals(entries, query), sunriseTithi),
    [entries, query],
  );
  const mine = useMemo(
    () =>
      festivalSections(
        (reminders.choices ?? []).map((c) => ({ ...c, roman: '', important: false })),
        sunriseTithi,
      ),
    [reminders.choices],
  );

  const renderRow = ({ item }: { item: FestivalRow }) => {
    const { festival } = item;
    return (
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Opens the day"
          style={styles.rowMain}
          onPress={() => setSelectedDate(festival.date)}
        >
          <View style={styles.dateBox}>
            <Text style={styles.dayNumber}>{item.day}</Text>
            <Text style={styles.weekday}>{item.weekday}</Text>
          </View>
          <View style={styles.names}>
            <Text style={[styles.name, festival.important && styles.important]}>
              {festival.important ? '★ ' : ''}
              {festival.name}
            </Text>
            {festival.english ? <Text style={styles.english}>{festival.english}</Text> : null}
            {item.tithi ? <Text style={styles.tithi}>{item.tithi}</Text> : null}
          </View>
        </Pressable>
        <View style={styles.rowToggle}>
          <ReminderToggle reminders={reminders} date={festival.date} name={festival.name} />
        </View>
      </View>
    );
  };

  const list = shown === 'mine' ? mine : sections;
  const empty =
    shown === 'mine'
      ? 'ଆପଣ କୌଣସି ସ୍ମାରକ ବାଛିନାହାନ୍ତି। No reminders chosen yet: tap "Remind me" on a festival.'
      : `କୌଣସି ପର୍ବ ମିଳିଲା ନାହିଁ। No festival matches "${query.trim()}" in ${year}.`;

  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']}>
      <Text accessibilityRole="header" style={styles.title}>
        ପର୍ବପର୍ବାଣି / Festivals
      </Text>
      <View style={styles.yearRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous year"
          disabled={year <= shippedYears.first}
          onPress={() => setYear((y) => clampYear(y - 1))}
          style={styles.yearArrow}
        >
          <Ionicons
            name="chevron-back"
            size={24}
            color={year <= shippedYears.first ? colors.borderStrong : colors.brandText}
          />
        </Pressable>
        <Text style={styles.year} accessibilityLabel={`Year ${year}`}>
          {toOdiaNumber(year)} ({year})
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next year"
          disabled={year >= shippedYears.last}
          onPress={() => setYear((y) => clampYear(y + 1))}
          style={styles.yearArrow}
        >
          <Ionicons
            name="chevron-forward"
            size={24}
            color={year >= shippedYears.last ? colors.borderStrong : colors.brandText}
          />
        </Pressable>
      </View>
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder="ଖୋଜନ୍ତୁ / Search: raja, ratha, ନୂଆଖାଇ…"
        placeholderTextColor={colors.textMuted}
        accessibilityLabel="Search festivals"
        autoCorrect={false}
        autoCapitalize="none"
        clearButtonMode="while-editing"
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
            <Text style={[styles.tabText, shown === tab && styles.tabTextOn]}>
              {tab === 'all'
                ? 'ସବୁ ପର୍ବ / All'
                : `ମୋ ସ୍ମାରକ / My reminders (${toOdiaNumber(reminders.choices?.length ?? 0)})`}
            </Text>
          </Pressable>
        ))}
      </View>
      {reminders.notice && (
        <Text style={styles.notice}>{reminderNoticeText[reminders.notice]}</Text>
      )}
      {failed && shown === 'all' ? (
        <Pressable accessibilityRole="button" style={styles.centred} onPress={retry}>
          <Text style={styles.failure}>
            ପର୍ବ ତାଲିକା ଖୋଲିହେଲା ନାହିଁ। The festivals of {year} could not be loaded.
          </Text>
          <Text style={styles.retry}>Tap to retry</Text>
        </Pressable>
      ) : !festivals && shown === 'all' ? (
        <View style={styles.centred}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.brand} />
        </View>
      ) : (
        <SectionList
          testID="festival-list"
          sections={list}
          keyExtractor={(row) => `${row.festival.date}:${row.festival.name}`}
          renderItem={renderRow}
          renderSectionHeader={({ section }) => (
            <Text accessibilityRole="header" style={styles.month}>
              {section.title}
            </Text>
          )}
          ListEmptyComponent={<Text style={styles.empty}>{empty}</Text>}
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
        selectedEventText={(selectedDate && dayLine(selectedDate)) || NO_EVENTS}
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
    fontFamily,
    ...typeScale.heading,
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
  year: { fontFamily, ...typeScale.lead, color: colors.text, marginHorizontal: spacing.md },
  search: {
    fontFamily,
    ...typeScale.body,
    color: colors.text,
    backgroundColor: colors.surface,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginHorizontal: spacing.lg,
    minHeight: 44,
  },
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
  tabText: { fontFamily, ...typeScale.small, color: colors.textMuted },
  tabTextOn: { color: colors.brandText, fontWeight: 'bold' as const },
  notice: {
    fontFamily,
    ...typeScale.small,
    color: colors.brandText,
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
  },
  listContent: { paddingBottom: spacing.xxl },
  month: {
    fontFamily,
    ...typeScale.label,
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
  dayNumber: { fontFamily, ...typeScale.title, fontWeight: 'bold' as const, color: colors.text },
  weekday: { fontFamily, ...typeScale.caption, color: colors.textMuted },
  names: { flex: 1 },
  name: { fontFamily, ...typeScale.body, color: colors.text },
  important: { color: colors.brandText, fontWeight: 'bold' as const },
  english: { fontFamily, ...typeScale.small, color: colors.textMuted },
  tithi: { fontFamily, ...typeScale.small, color: colors.textStrong },
  rowToggle: { marginLeft: 72 + spacing.md },
  centred: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: spacing.xl,
  },
  failure: { fontFamily, ...typeScale.body, color: colors.brandText, textAlign: 'center' as const },
  retry: { fontFamily, ...typeScale.body, color: colors.textMuted, marginTop: spacing.sm },
  empty: {
    fontFamily,
    ...typeScale.body,
    color: colors.textMuted,
    textAlign: 'center' as const,
    padding: spacing.xl,
  },
}));
