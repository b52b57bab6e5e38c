import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { usePlace } from '../hooks/usePlace';
import { fontFamily, spacing, themedStyles, typeScale } from '../theme';
import { placeLine } from '../utils/placeText';

/** The place the almanac is reckoned for, under the sun line; a tap opens the Place screen. */
export function PlaceLine() {
  const styles = useStyles();
  const place = usePlace();
  const navigation = useNavigation();
  return (
    <Pressable
      testID="place-line"
      accessibilityRole="link"
      accessibilityHint="Opens the Place screen"
      onPress={() => navigation.navigate('More', { screen: 'Place' })}
      style={styles.row}
    >
      <Text style={styles.text}>{placeLine(place)}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, minHeight: 44 },
  text: { fontFamily, ...typeScale.body, color: colors.textMuted },
}));
