import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { AppText } from '../components/AppText';
import { appTexts } from '../texts/app';
import { spacing, themedStyles, useTheme } from '../theme';

/** The web's back control above a More sub-screen; Android has its back button instead. */
export function BackBar({ onBack }: { onBack: () => void }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable style={styles.bar} onPress={onBack} accessibilityRole="button">
      <MaterialIcons name="chevron-left" size={28} color={colors.brandText} aria-hidden />
      <AppText style={styles.label}>{appTexts.back}</AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 44,
    paddingRight: spacing.lg,
    paddingLeft: spacing.xs,
  },
  label: { color: colors.brandText },
}));
