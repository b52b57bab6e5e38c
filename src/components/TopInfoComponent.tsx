import { memo } from 'react';
import { Text, View } from 'react-native';

import type { MonthRecord, PrimaryFestival } from '../data/monthRecord';
import { calendarTexts } from '../texts/calendar';
import { AppText } from './AppText';
import { useCalendarStyles } from './calendarStyles';
import { imageMap } from './imageMap';
import { MonthImage } from './MonthImage';

export interface TopInfoComponentProps {
  currentMonthData: MonthRecord;
  /** The main festival to tell, when it follows the month a little later (paging). */
  primaryFestival?: PrimaryFestival;
}

function TopInfo({
  currentMonthData,
  primaryFestival = currentMonthData.primaryFestival,
}: TopInfoComponentProps) {
  const { monthid, title, alias, description1, description2 } = currentMonthData;
  const styles = useCalendarStyles();
  return (
    <View style={styles.topInfo}>
      <View style={styles.topInfoRow}>
        <View style={styles.topInfoText}>
          <AppText variant="lead" style={styles.month} role="heading">
            {title}
          </AppText>
          <Text style={styles.alias}>{alias}</Text>
          <AppText style={styles.description}>{description1}</AppText>
          <AppText style={styles.description}>{description2}</AppText>
        </View>
        <View style={styles.imageContainer}>
          {/* The month's picture is artwork: the texts beside it say what it is for. */}
          <MonthImage source={imageMap[monthid]} style={styles.monthImage} />
        </View>
      </View>
      <AppText style={styles.primaryFestivalHeader}>{calendarTexts.primaryFestival}</AppText>
      <Text testID="primary-festival" style={styles.primaryFestival}>
        {primaryFestival.title}
      </Text>
      <AppText variant="label" style={styles.primaryFestivalDesc}>
        {primaryFestival.description}
      </AppText>
    </View>
  );
}

// Drawn again only when the month or its festival changes, not on every draw of the screen.
export const TopInfoComponent = memo(TopInfo);
