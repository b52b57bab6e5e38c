import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { type CalendarExportRequest, useCalendarExport } from '../hooks/useCalendarExport';
import { commonTexts } from '../texts/common';
import { spacing, themedStyles, useTheme } from '../theme';
import { AppText } from './AppText';

const texts = commonTexts.calendarExport;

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
        accessibilityLabel={texts.name}
        accessibilityHint={texts.hint}
        accessibilityState={{ busy: working, disabled: working || empty }}
        disabled={working || empty}
        style={[styles.button, (working || empty) && styles.buttonDimmed]}
        onPress={exportCalendar}
      >
        {working ? (
          <ActivityIndicator accessibilityLabel={commonTexts.loading} color={colors.onBrand} />
        ) : (
          <Ionicons name="calendar-outline" size={18} color={colors.onBrand} />
        )}
        <AppText style={styles.label}>{texts.button}</AppText>
      </Pressable>
      {status.state !== 'idle' && (
        <AppText
          variant="small"
          accessibilityLiveRegion="polite"
          style={status.state === 'failed' ? styles.failed : styles.message}
        >
          {status.message}
        </AppText>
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
  label: { color: colors.onBrand, marginLeft: spacing.sm },
  message: {
    color: colors.textMuted,
    textAlign: 'center' as const,
    marginTop: spacing.xs,
  },
  failed: {
    color: colors.brandText,
    textAlign: 'center' as const,
    marginTop: spacing.xs,
  },
}));
