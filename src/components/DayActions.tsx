import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { panchangLabels } from '../data/panchangNames';
import type { FestivalReminders } from '../hooks/useFestivalReminders';
import type { DayDetails } from '../hooks/useDayDetails';
import { usePersonalDays } from '../hooks/usePersonalDays';
import { usePersonalDaysOn } from '../hooks/usePersonalDaysOn';
import { usePlace } from '../hooks/usePlace';
import { share } from '../platform/share';
import { commonTexts } from '../texts/common';
import { dayDialogTexts } from '../texts/dayDialog';
import { spacing, themedStyles, useTheme } from '../theme';
import { dayCardContent } from '../utils/dayCard';
import { error } from '../utils/log';
import { kindNames } from '../utils/personalDays';
import { AppText } from './AppText';
import { Chip } from './Chip';
import { DayShareCard } from './DayShareCard';
import { DetailRow } from './PanchangDetails';

export interface ReminderToggleProps {
  reminders: FestivalReminders;
  date: string;
  name: string;
}

/** "Remind me" for one festival and, once chosen, the evening before as well. */
export function ReminderToggle({ reminders, date, name }: ReminderToggleProps) {
  const styles = useStyles();
  const festival = { date, name };
  const choice = reminders.choiceOf(festival);
  return (
    <View style={styles.toggles}>
      <Chip
        label={choice ? commonTexts.reminder.on : commonTexts.reminder.off}
        on={choice !== undefined}
        accessibilityLabel={commonTexts.reminder.name(name)}
        icon={choice ? 'notifications' : 'notifications-outline'}
        onPress={() => (choice ? reminders.remove(festival) : reminders.choose(festival))}
      />
      {choice && (
        <Chip
          label={commonTexts.reminder.eveningBefore(choice.eveningBefore)}
          on={choice.eveningBefore}
          accessibilityLabel={commonTexts.reminder.eveningBeforeName(name)}
          onPress={() => reminders.setEveningBefore(festival, !choice.eveningBefore)}
        />
      )}
    </View>
  );
}

type ShareState =
  { kind: 'idle' } | { kind: 'drawing' } | { kind: 'done'; message: string } | { kind: 'failed' };

export interface DayActionsProps {
  dateKey: string | undefined;
  details: DayDetails;
  reminders: FestivalReminders;
  /** Opens My days to add this day; without it the dialog offers no such button. */
  onAddToMyDays?: (dateKey: string) => void;
}

/**
 * The day dialog's own controls: the day's festivals, each named once with its reminder beside
 * it, and Share for a day the data has lines for.
 */
export function DayActions({ dateKey, details, reminders, onAddToMyDays }: DayActionsProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const card = useRef<View>(null);
  const place = usePlace();
  const personal = usePersonalDays().list;
  const ownDays = usePersonalDaysOn(personal?.days, dateKey, place);
  // A layout pass may come more than once: one picture per tap.
  const captured = useRef(false);
  // Kept with its day: another day starts afresh.
  const [shared, setShared] = useState<{ dateKey?: string; state: ShareState }>({
    state: { kind: 'idle' },
  });
  const sharing: ShareState = shared.dateKey === dateKey ? shared.state : { kind: 'idle' };
  const setSharing = (state: ShareState) => setShared({ dateKey, state });
  const ready = details.kind === 'ready';
  const festivals = ready ? details.festivals : [];
  const content =
    dateKey && ready ? dayCardContent(dateKey, details.rows, details.festivals, place) : undefined;

  // The card is drawn first; once it has its size it is captured and shared.
  const shareDrawnCard = () => {
    const view = card.current;
    if (!view || !dateKey || captured.current) return;
    captured.current = true;
    share
      .sharePicture(view, { fileName: `kelavi-${dateKey}`, title: content?.odiaDate ?? dateKey })
      .then(
        (outcome) =>
          setSharing(
            outcome === 'downloaded'
              ? { kind: 'done', message: dayDialogTexts.shareSaved }
              : { kind: 'idle' },
          ),
        (failure: unknown) => {
          error('Day sharing error:', failure);
          setSharing({ kind: 'failed' });
        },
      );
  };

  return (
    <View testID="day-actions" style={styles.actions}>
      {festivals.length > 0 && (
        <View style={styles.festivals}>
          <DetailRow label={panchangLabels.festivals}>
            {festivals.map((name, i) => (
              <View key={`${i}:${name}`} testID={`day-festival-${i}`} style={styles.festival}>
                <AppText variant="small" style={styles.festivalName}>
                  {name}
                </AppText>
                {dateKey && <ReminderToggle reminders={reminders} date={dateKey} name={name} />}
              </View>
            ))}
          </DetailRow>
        </View>
      )}
      {ownDays.length > 0 && (
        <View testID="day-my-days" style={styles.festivals}>
          <DetailRow label={dayDialogTexts.myDaysLabel}>
            {ownDays.map((day) => (
              <AppText key={day.id} variant="small" style={styles.festivalName}>
                {dayDialogTexts.ownDay(day.name, kindNames[day.kind])}
              </AppText>
            ))}
          </DetailRow>
        </View>
      )}
      {dateKey && onAddToMyDays && (
        <Chip
          role="button"
          label={dayDialogTexts.addToMyDays}
          onPress={() => onAddToMyDays(dateKey)}
        />
      )}
      {reminders.notice && (
        <AppText variant="small" style={styles.notice}>
          {commonTexts.reminder.notice[reminders.notice]}
        </AppText>
      )}
      {content && (
        <Pressable
          accessibilityRole="button"
          disabled={sharing.kind === 'drawing'}
          style={styles.shareButton}
          onPress={() => {
            captured.current = false;
            setSharing({ kind: 'drawing' });
          }}
        >
          {sharing.kind === 'drawing' ? (
            <ActivityIndicator accessibilityLabel={commonTexts.loading} color={colors.onBrand} />
          ) : (
            <Ionicons name="share-social-outline" size={18} color={colors.onBrand} />
          )}
          <AppText style={styles.shareText}>{dayDialogTexts.share}</AppText>
        </Pressable>
      )}
      {sharing.kind === 'failed' && (
        <AppText variant="small" style={styles.notice}>
          {dayDialogTexts.shareFailed}
        </AppText>
      )}
      {sharing.kind === 'done' && (
        <AppText variant="small" style={styles.doneText}>
          {sharing.message}
        </AppText>
      )}
      {content && sharing.kind === 'drawing' && (
        <View style={styles.cardFrame} onLayout={shareDrawnCard}>
          <DayShareCard ref={card} content={content} />
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  actions: { alignSelf: 'stretch', alignItems: 'center', marginTop: spacing.md },
  festivals: { alignSelf: 'stretch' },
  // The name, then its reminder beside it, or under it when the line is full.
  festival: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
    columnGap: spacing.sm,
    marginBottom: spacing.xs,
  },
  festivalName: { fontWeight: 'bold' as const },
  toggles: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, marginTop: spacing.xs },
  notice: { color: colors.brandText, textAlign: 'center' as const },
  doneText: { color: colors.textMuted, textAlign: 'center' as const },
  shareButton: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: colors.brand,
    borderRadius: 5,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    marginVertical: spacing.sm,
    minHeight: 40,
  },
  shareText: { color: colors.onBrand, marginLeft: spacing.sm },
  cardFrame: { marginTop: spacing.sm },
}));
