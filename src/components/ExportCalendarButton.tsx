import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { type CalendarExportRequest, useCalendarExport } from '../hooks/useCalendarExport';
import { fontFamily, spacing, themedStyles, typeScale, useTheme } from '../theme';

export type ExportCalendarButtonProps = CalendarExportRequest;

/** "Export to calendar": the given days as an .ics file, with what came of it underneath. */
export function ExportCalendarButton(request: ExportCalendarButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { status, exportCalendar } = useCalendarExport(request);
  const working = status.state === 'working';
  const empty = request.entries.length === 0;
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Export to calendar"
        accessibilityHint="Saves these days as a calendar file for Google or Apple Calendar"
        accessibilityState={{ busy: working, disabled: working || empty }}
        disabled={working || empty}
        style={[styles.button, (working || empty) && styles.buttonDimmed]}
        onPress={exportCalendar}
      >
        {working ? (
          <ActivityIndicator accessibilityLabel="Loading" color={colors.onBrand} />
        ) : (
          <Ionicons name="calendar-outline" size={18} color={colors.onBrand} />
        )}
        <Text style={styles.label}>କ୍ୟାଲେଣ୍ଡରକୁ ପଠାନ୍ତୁ / Export to calendar</Text>
      </Pressable>
      {status.state !== 'idle' && (
        <Text
          accessibilityLiveRegion="polite"
          style={status.state === 'failed' ? styles.failed : styles.message}
        >
          {status.message}
        </Text>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  box: { alignItems: 'center' as const, marginVertical: spacing.sm },
  button: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: colors.brand,
    borderRadius: 5,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    minHeight: 44,
  },
  buttonDimmed: { opacity: 0.6 },
  label: { fontFamily, ...typeScale.body, color: colors.onBrand, marginLeft: spacing.sm },
  message: {
    fontFamily,
    ...typeScale.small,
    color: colors.textMuted,
    textAlign: 'center' as const,
    marginTop: spacing.xs,
  },
  failed: {
    fontFamily,
    ...typeScale.small,
    color: colors.brandText,
    textAlign: 'center' as const,
    marginTop: spacing.xs,
  },
}));
