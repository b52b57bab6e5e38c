import { type StyleProp, TextInput, type TextStyle } from 'react-native';

import { fontFamily, spacing, themedStyles, typeScale, useTheme } from '../theme';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  accessibilityLabel: string;
  onFocus?: () => void;
  /** Where the screen places it (its margins). */
  style?: StyleProp<TextStyle>;
}

/** A search box as the app's lists have it: typed as people spell, never corrected. */
export function SearchField({ style, ...props }: SearchFieldProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <TextInput
      {...props}
      placeholderTextColor={colors.textMuted}
      autoCorrect={false}
      autoCapitalize="none"
      clearButtonMode="while-editing"
      style={[styles.search, style]}
    />
  );
}

const useStyles = themedStyles((colors) => ({
  search: {
    fontFamily,
    ...typeScale.body,
    color: colors.text,
    backgroundColor: colors.surface,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    minHeight: 44,
  },
}));
