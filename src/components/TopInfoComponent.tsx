import { memo } from 'react';
import { Text, View } from 'react-native';

import type { MonthRecord, PrimaryFestival } from '../data/monthRecord';
import { calendarTexts } from '../texts/calendar';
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
          <Text style={styles.month} role="heading">
            {title}
          </Text>
          <Text style={styles.alias}>{alias}</Text>
          <Text style={styles.description}>{description1}</Text>
          <Text style={styles.description}>{description2}</Text>
        </View>
        <View style={styles.imageContainer}>
          {/* The month's picture is artwork: the texts beside it say what it is for. */}
          <MonthImage source={imageMap[monthid]} style={styles.monthImage} />
        </View>
      </View>
      <Text style={styles.primaryFestivalHeader}>{calendarTexts.primaryFestival}</Text>
      <Text testID="primary-festival" style={styles.primaryFestival}>
        {primaryFestival.title}
      </Text>
      <Text style={styles.primaryFestivalDesc}>{primaryFestival.description}</Text>
    </View>
  );
}

// Drawn again only when the month or its festival changes, not on every draw of the screen.
export const TopInfoComponent = memo(TopInfo);
