import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { commonTexts } from '../texts/common';
import { spacing, themedStyles, useTheme } from '../theme';
import { AppText } from './AppText';

export type LoadStateProps = {
  /** The box: centred content by default; a screen gives its own size or place. */
  style?: StyleProp<ViewStyle>;
} & (
  | {
      status: 'loading';
      /** A line under the spinner (progress), read out as it changes. */
      loadingText?: string;
      size?: 'small' | 'large';
    }
  | {
      status: 'failed';
      /** A bold first line, when the failure has a short name and a longer message. */
      title?: string;
      /** What could not be loaded and, where it helps, why (Odia and English). */
      message: ReactNode;
      onRetry: () => void;
      /** The retry's words; each screen keeps its own. */
      retryText?: string;
      /** False while the view stands off screen (a pager's other pages): no tab stop. */
      focusable?: boolean;
    }
);

/** A spinner while something loads; when it failed, what failed and one way to try again. */
export function LoadState(props: LoadStateProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  if (props.status === 'loading') {
    return (
      <View style={[styles.box, props.style]}>
        <ActivityIndicator
          accessibilityLabel={commonTexts.loading}
          size={props.size ?? 'large'}
          color={colors.brandText}
        />
        {props.loadingText !== undefined && (
          <AppText style={styles.loadingText} accessibilityLiveRegion="polite">
            {props.loadingText}
          </AppText>
        )}
      </View>
    );
  }
  const { title, message, onRetry, retryText = commonTexts.retry, focusable = true } = props;
  return (
    <View style={[styles.box, props.style]} role="alert">
      {title !== undefined && (
        <AppText variant="lead" style={styles.title}>
          {title}
        </AppText>
      )}
      <AppText
        variant={title === undefined ? 'body' : 'small'}
        style={title === undefined ? styles.message : styles.detail}
      >
        {message}
      </AppText>
      <Pressable
        style={styles.retry}
        onPress={onRetry}
        accessibilityRole="button"
        focusable={focusable}
        tabIndex={focusable ? 0 : -1}
      >
        <AppText style={styles.retryText}>{retryText}</AppText>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  box: { alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  loadingText: { color: colors.textStrong, marginTop: spacing.md },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.brandText,
    marginBottom: spacing.sm,
  },
  // A lone message is the failure's name; under a title it is the detail.
  message: { textAlign: 'center', color: colors.brandText },
  detail: { textAlign: 'center', color: colors.textMuted },
  // A tap target of at least 44 points around the words.
  retry: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    marginTop: spacing.sm,
  },
  retryText: { fontWeight: '600', textAlign: 'center', color: colors.link },
}));
