import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { spacing, themedStyles, useTheme } from '../theme';
import { AppText } from './AppText';

export interface ChipProps {
  label: string;
  /** Chosen (a switch or one of a radio group); a plain button has none. */
  on?: boolean;
  role?: 'switch' | 'radio' | 'button';
  /** What a screen reader says, where it is more than the label. */
  accessibilityLabel?: string;
  icon?: ComponentProps<typeof Ionicons>['name'];
  /** Spacing of the row it stands in. */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** A small rounded choice: brand outline, filled when on. */
export function Chip({
  label,
  on = false,
  role = 'switch',
  accessibilityLabel,
  icon,
  style,
  onPress,
}: ChipProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const checkable = role !== 'button';
  return (
    <Pressable
      accessibilityRole={role}
      aria-checked={checkable ? on : undefined}
      accessibilityState={role === 'radio' ? { checked: on } : undefined}
      accessibilityLabel={accessibilityLabel ?? label}
      style={[styles.chip, on && styles.chipOn, style]}
      onPress={onPress}
    >
      {icon && <Ionicons name={icon} size={16} color={on ? colors.onBrand : colors.brandText} />}
      <AppText
        variant="caption"
        style={[styles.chipText, on && styles.chipTextOn, icon && styles.afterIcon]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 16,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    marginRight: spacing.sm,
    marginBottom: spacing.xs,
    minHeight: 32,
  },
  chipOn: { backgroundColor: colors.brand },
  chipText: { color: colors.brandText },
  chipTextOn: { color: colors.onBrand },
  afterIcon: { marginLeft: spacing.xs },
}));
