import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import type { MonthRecord } from '../data/monthRecord';
import { calendarStyles as styles } from './calendarStyles';
import { imageMap } from './imageMap';

export interface TopInfoComponentProps {
  currentMonthData: MonthRecord;
  /** The shown month's title, when it runs ahead of the rest (paging draws it first). */
  title?: string;
}

function TopInfo({ currentMonthData, title }: TopInfoComponentProps) {
  const { monthid, alias, description1, description2, primaryFestival } = currentMonthData;
  return (
    <View style={styles.topInfo}>
      <View style={styles.topInfoRow}>
        <View style={styles.topInfoText}>
          <Text style={styles.month}>{title ?? currentMonthData.title}</Text>
          <Text style={styles.alias}>{alias}</Text>
          <Text style={styles.description}>{description1}</Text>
          <Text style={styles.description}>{description2}</Text>
        </View>
        <View style={styles.imageContainer}>
          <Image testID="month-image" source={imageMap[monthid]} style={styles.monthImage} />
        </View>
      </View>
      <Text style={styles.primaryFestivalHeader}>ମୁଖ୍ୟ ପର୍ବ</Text>
      <Text style={styles.primaryFestival}>{primaryFestival.title}</Text>
      <Text style={styles.primaryFestivalDesc}>{primaryFestival.description}</Text>
    </View>
  );
}

// Drawn again only when the month or its title changes, not on every draw of the screen.
export const TopInfoComponent = memo(TopInfo);
