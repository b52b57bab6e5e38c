import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../components/AppText';
import { CalendarComponent } from '../components/CalendarComponent';
import { DayActions } from '../components/DayActions';
import { useCalendarStyles } from '../components/calendarStyles';
import { LoadState } from '../components/LoadState';
import { ModalComponent } from '../components/ModalComponent';
import { MonthJumpProvider } from '../components/MonthJump';
import { MonthListsComponent } from '../components/MonthListsComponent';
import { PlaceLine } from '../components/PlaceLine';
import { TopInfoComponent } from '../components/TopInfoComponent';
import { TouchStartButton } from '../components/TouchStartButton';
import {
  isCalendarYear,
  monthOf,
  nearestCalendarMonth,
  sameMonth,
  calendarYears,
} from '../data/almanac';
import { toDateKey } from '../data/monthLookups';
import { monthOfKey, type MonthRef } from '../data/monthRef';
import { useDayDetails, useDayLine } from '../hooks/useDayDetails';
import { useDaySteps } from '../hooks/useDaySteps';
import { useFestivalReminders } from '../hooks/useFestivalReminders';
import { useSettledValue } from '../hooks/useSettledValue';
import { useShownMonthData } from '../hooks/useYearRecords';
import { useTodaySunLine } from '../hooks/useTodaySunLine';
import { useToday } from '../hooks/useToday';
import { calendarTexts } from '../texts/calendar';
import { commonTexts } from '../texts/common';
import { useTheme } from '../theme';
import { type DayValue, editionNotice, NO_EVENTS } from '../utils/calendarDay';
import { info } from '../utils/log';

// A reader paging through the months taps every 150–300 ms: lists drawn between those taps
// would hold up the next page, so they wait for a longer pause.
const SETTLE_MS = 300;

export default function CalendarScreen() {
  const styles = useCalendarStyles();
  const { colors } = useTheme();
  const today = useToday();
  const todayKey = toDateKey(today);
  // One value per day, so the grid's inputs stay the same between draws of a day.
  const todayMonth = useMemo(() => monthOf(today), [today]);
  const inEdition = isCalendarYear(today.getFullYear());
  // While the user has not paged away, the shown month is today's and follows the clock.
  const [pagedTo, setPagedTo] = useState<MonthRef | undefined>(undefined);
  // Every change goes through `pageTo`, which keeps this copy: a report of the month already
  // shown then costs no draw at all (a same-value update would still draw the screen again,
  // between the page's own draw and its frame).
  const pagedToNow = useRef(pagedTo);
  const pageTo = useCallback((next: MonthRef | undefined) => {
    const before = pagedToNow.current;
    if (before === next || (before && next && sameMonth(before, next))) return;
    pagedToNow.current = next;
    setPagedTo(next);
  }, []);
  const shown = pagedTo ?? nearestCalendarMonth(todayMonth);
  const { record, failed, retry, days } = useShownMonthData(shown);
  // Paging draws the grid and the month's header at once; the main festival's story and the
  // lists under the grid (long Odia texts, slow to set) follow once paging pauses.
  const listRecord = useSettledValue(record, SETTLE_MS);
  const [modalVisible, setModalVisible] = useState(false);
  const [selectedDate, setSelectedDate] = useState<string | undefined>(undefined);
  const details = useDayDetails(selectedDate);
  const selectedLine = useDayLine(selectedDate);
  const reminders = useFestivalReminders();
  const sun = useTodaySunLine(today);
  const isCurrentMonth = sameMonth(shown, todayMonth);
  const navigation = useNavigation();
  const addToMyDays = useCallback(
    (date: string) => {
      setModalVisible(false);
      navigation.navigate('More', { screen: 'MyDays', params: { date } });
    },
    [navigation],
  );
  // The same element while the day and its data stay, so the dialog does not redraw on paging.
  const dayActions = useMemo(
    () => (
      <DayActions
        dateKey={selectedDate}
        details={details}
        reminders={reminders}
        onAddToMyDays={addToMyDays}
      />
    ),
    [selectedDate, details, reminders, addToMyDays],
  );

  useEffect(() => {
    if (!inEdition) info(`Outside the calendar's years: ${todayKey}`);
  }, [inEdition, todayKey]);

  // The grid's pages, the picker's choice and the month the dialog's day steps into are shown
  // as the button below shows today's month.
  const showMonth = useCallback(
    (month: MonthRef) => {
      if (!isCalendarYear(month.year)) return;
      pageTo(sameMonth(month, monthOf(new Date())) ? undefined : month);
    },
    [pageTo],
  );

  const handleDayPress = useCallback(
    (day: DayValue) => {
      setSelectedDate(day.dateString);
      setModalVisible(true);
    },
    [setSelectedDate, setModalVisible],
  );

  const showDay = useCallback(
    (dateKey: string) => {
      setSelectedDate(dateKey);
      const month = monthOfKey(dateKey);
      const shownNow = pagedToNow.current ?? nearestCalendarMonth(monthOf(new Date()));
      if (month && isCalendarYear(month.year) && !sameMonth(month, shownNow)) showMonth(month);
    },
    [showMonth],
  );
  const daySteps = useDaySteps(selectedDate, calendarYears, showDay);

  const goToCurrentMonth = () => pageTo(undefined);

  // Once the calendar stands, a month whose year is still loading keeps the grid in place.
  const [started, setStarted] = useState(false);
  if (record && !started) setStarted(true);

  const failure = failed && (
    <LoadState
      status="failed"
      style={styles.failure}
      message={calendarTexts.yearFailed(shown.year)}
      retryText={commonTexts.tapToRetry}
      onRetry={retry}
    />
  );
  if (!record && !started) {
    return failure ? (
      <SafeAreaView style={styles.container}>{failure}</SafeAreaView>
    ) : (
      <AppText variant="small">{calendarTexts.loading}</AppText>
    );
  }

  const selectedEventText = selectedLine || NO_EVENTS;

  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']}>
      <StatusBar backgroundColor={colors.statusBar} animated />
      <ScrollView>
        {!inEdition && (
          <AppText testID="edition-notice" style={styles.editionNotice}>
            {editionNotice(calendarYears)}
          </AppText>
        )}
        {record ? (
          <TopInfoComponent
            currentMonthData={record}
            primaryFestival={(listRecord ?? record).primaryFestival}
          />
        ) : (
          (failure ?? <AppText variant="small">{calendarTexts.loading}</AppText>)
        )}
        <MonthJumpProvider range={calendarYears} onChoose={showMonth}>
          <CalendarComponent
            handleMonthChange={showMonth}
            handleDayPress={handleDayPress}
            shownMonth={shown}
            todayKey={todayKey}
            days={days}
          />
        </MonthJumpProvider>
        {!isCurrentMonth && inEdition && (
          <TouchStartButton
            testID="go-to-current-month"
            style={styles.goToCurrentMonthButton}
            onActivate={goToCurrentMonth}
          >
            <AppText style={styles.goToCurrentMonthButtonText}>
              {calendarTexts.goToCurrentMonth}
            </AppText>
          </TouchStartButton>
        )}
        <MonthListsComponent record={listRecord} sun={sun} />
        <PlaceLine />
      </ScrollView>
      <ModalComponent
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        selectedDate={selectedDate}
        selectedEventText={selectedEventText}
        details={details}
        onPreviousDay={daySteps.previous}
        onNextDay={daySteps.next}
      >
        {dayActions}
      </ModalComponent>
    </SafeAreaView>
  );
}
