import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { usePlace } from '../hooks/usePlace';
import { calendarTexts } from '../texts/calendar';
import { spacing, themedStyles } from '../theme';
import { placeLine } from '../utils/placeText';
import { AppText } from './AppText';

/** The place the almanac is reckoned for, under the sun line; a tap opens the Place screen. */
export function PlaceLine() {
  const styles = useStyles();
  const place = usePlace();
  const navigation = useNavigation();
  return (
    <Pressable
      testID="place-line"
      accessibilityRole="link"
      accessibilityHint={calendarTexts.placeLineHint}
      onPress={() => navigation.navigate('More', { screen: 'Place' })}
      style={styles.row}
    >
      <AppText style={styles.text}>{placeLine(place)}</AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, minHeight: 44 },
  text: { color: colors.textMuted },
}));
