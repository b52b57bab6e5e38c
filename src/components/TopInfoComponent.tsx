import { Image, Text, View } from 'react-native';

import type { MonthRecord } from '../data/monthRecord';
import { calendarStyles as styles } from './calendarStyles';
import { imageMap } from './imageMap';

export interface TopInfoComponentProps {
  currentMonthData: MonthRecord;
}

export function TopInfoComponent({ currentMonthData }: TopInfoComponentProps) {
  const { monthid, title, alias, description1, description2, primaryFestival } = currentMonthData;
  return (
    <View style={styles.topInfo}>
      <View style={styles.topInfoRow}>
        <View style={styles.topInfoText}>
          <Text style={styles.month}>{title}</Text>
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
