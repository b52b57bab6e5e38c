import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CalendarComponent } from '../components/CalendarComponent';
import { calendarStyles as styles } from '../components/calendarStyles';
import { BRAND_RED } from '../components/colors';
import { ModalComponent } from '../components/ModalComponent';
import { TopInfoComponent } from '../components/TopInfoComponent';
import type { MonthRecord } from '../data/monthData';
import { findMonthRecord, monthNameOf } from '../data/monthLookups';
import {
  type DayValue,
  dayValueOf,
  eventTextFor,
  monthIndexOfDateKey,
  monthNameOfDateKey,
  sunTimeLine,
} from '../utils/calendarDay';
import { runNotificationSetup } from '../utils/notifications';
import { getTodaySunriseSunset } from '../utils/odiaDate';

const sunTimesTitle = [styles.holidaysTitle, styles.sunTimesTitle];
const importantHolidayText = [styles.holidayText, styles.importantHolidayText];

// The reminders never hold the calendar back; a failing notification service ends the set-up
// without a line of the app's own.
function startNotificationSetup(): void {
  runNotificationSetup().catch(() => undefined);
}

export default function CalendarScreen() {
  const now = new Date();
  const [currentMonthData, setCurrentMonthData] = useState<MonthRecord | undefined>(undefined);
  const [selectedMonth, setSelectedMonth] = useState(now.getMonth());
  const [modalVisible, setModalVisible] = useState(false);
  const [selectedDate, setSelectedDate] = useState<string | undefined>(undefined);
  const [selectedEventText, setSelectedEventText] = useState('');
  const [isCurrentMonth, setIsCurrentMonth] = useState(true);
  const [calendarKey, setCalendarKey] = useState(0);

  // After the first draw, so that draw shows "Loading...", but before the browser paints it.
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the lookup follows the first draw
    setCurrentMonthData(findMonthRecord(monthNameOf(new Date())));
    startNotificationSetup();
  }, []);

  const handleMonthChange = useCallback((day: DayValue, today: Date = new Date()) => {
    const monthIndex = monthIndexOfDateKey(day.dateString);
    setCurrentMonthData(findMonthRecord(monthNameOfDateKey(day.dateString) ?? ''));
    setSelectedMonth(monthIndex);
    setIsCurrentMonth(monthIndex === today.getMonth());
  }, []);

  const handleDayPress = useCallback(
    (day: DayValue) => {
      setSelectedDate(day.dateString);
      setSelectedEventText(eventTextFor(currentMonthData, day.dateString));
      setModalVisible(true);
    },
    [currentMonthData, setModalVisible],
  );

  const goToCurrentMonth = () => {
    const today = new Date();
    handleMonthChange(dayValueOf(today), today);
    setCalendarKey((key) => key + 1);
  };

  const sunTimes = getTodaySunriseSunset(now);
  if (!currentMonthData) return <Text style={styles.loading}>Loading...</Text>;

  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']}>
      <StatusBar backgroundColor={BRAND_RED} animated />
      <ScrollView>
        <TopInfoComponent currentMonthData={currentMonthData} />
        <CalendarComponent
          calendarKey={calendarKey}
          handleMonthChange={handleMonthChange}
          handleDayPress={handleDayPress}
          selectedMonth={selectedMonth}
          currentMonthData={currentMonthData}
          now={now}
        />
        {!isCurrentMonth && (
          // Acts as the touch begins, even if it goes on to scroll; no pressed look.
          <View
            testID="go-to-current-month"
            accessibilityRole="button"
            style={styles.goToCurrentMonthButton}
            onStartShouldSetResponder={() => true}
            onResponderGrant={goToCurrentMonth}
          >
            <Text style={styles.goToCurrentMonthButtonText}>Go to Current Month</Text>
          </View>
        )}
        <View style={styles.section}>
          <Text style={styles.holidaysTitle}>ପର୍ବ ପର୍ବାଣି</Text>
          {currentMonthData.holidays.map((holiday, index) => (
            <Text
              key={`${index}-${holiday.name}`}
              style={holiday.isImportant ? importantHolidayText : styles.holidayText}
            >
              {holiday.name}
            </Text>
          ))}
          <Text style={styles.holidaysTitle}>ଶୁଭ ଦିନ</Text>
          <Text style={styles.holidayText}>{currentMonthData.goodDays.marriage}</Text>
          <Text style={styles.holidayText}>{currentMonthData.goodDays.brata}</Text>
          <Text style={sunTimesTitle}>ସୂର୍ଯ୍ୟୋଦୟ ସୂର୍ଯ୍ୟାସ୍ତ </Text>
          <Text style={styles.sunTimeText}>{sunTimeLine(sunTimes)}</Text>
        </View>
      </ScrollView>
      <ModalComponent
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        selectedDate={selectedDate}
        selectedEventText={selectedEventText}
      />
    </SafeAreaView>
  );
}
