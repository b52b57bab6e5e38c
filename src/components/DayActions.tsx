import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { panchangLabels } from '../data/panchangNames';
import { type FestivalReminders, reminderNoticeText } from '../hooks/useFestivalReminders';
import type { DayDetails } from '../hooks/useDayDetails';
import { usePersonalDays } from '../hooks/usePersonalDays';
import { usePersonalDaysOn } from '../hooks/usePersonalDaysOn';
import { usePlace } from '../hooks/usePlace';
import { share } from '../platform/share';
import { fontFamily, spacing, themedStyles, typeScale, useTheme } from '../theme';
import { dayCardContent } from '../utils/dayCard';
import { error } from '../utils/log';
import { kindNames } from '../utils/personalDays';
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
  const { colors } = useTheme();
  const festival = { date, name };
  const choice = reminders.choiceOf(festival);
  return (
    <View style={styles.toggles}>
      <Pressable
        accessibilityRole="switch"
        aria-checked={choice !== undefined}
        accessibilityLabel={`Remind me: ${name}`}
        style={[styles.chip, choice && styles.chipOn]}
        onPress={() => (choice ? reminders.remove(festival) : reminders.choose(festival))}
      >
        <Ionicons
          name={choice ? 'notifications' : 'notifications-outline'}
          size={16}
          color={choice ? colors.onBrand : colors.brandText}
        />
        <Text style={[styles.chipText, choice && styles.chipTextOn]}>
          {choice ? 'ସ୍ମାରକ ରଖାଗଲା' : 'Remind me'}
        </Text>
      </Pressable>
      {choice && (
        <Pressable
          accessibilityRole="switch"
          aria-checked={choice.eveningBefore}
          accessibilityLabel={`The evening before too: ${name}`}
          style={[styles.chip, choice.eveningBefore && styles.chipOn]}
          onPress={() => reminders.setEveningBefore(festival, !choice.eveningBefore)}
        >
          <Text style={[styles.chipText, choice.eveningBefore && styles.chipTextOn]}>
            {choice.eveningBefore ? '✓ ' : ''}ପୂର୍ବ ସନ୍ଧ୍ୟା 19:00
          </Text>
        </Pressable>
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
              ? { kind: 'done', message: 'ଛବି ସଞ୍ଚିତ ହେଲା। The picture was saved to your downloads.' }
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
                <Text style={styles.festivalName}>{name}</Text>
                {dateKey && <ReminderToggle reminders={reminders} date={dateKey} name={name} />}
              </View>
            ))}
          </DetailRow>
        </View>
      )}
      {ownDays.length > 0 && (
        <View testID="day-my-days" style={styles.festivals}>
          <DetailRow label="ମୋ ଦିନ">
            {ownDays.map((day) => (
              <Text key={day.id} style={styles.festivalName}>
                {day.name} · {kindNames[day.kind]}
              </Text>
            ))}
          </DetailRow>
        </View>
      )}
      {dateKey && onAddToMyDays && (
        <Pressable
          accessibilityRole="button"
          style={styles.chip}
          onPress={() => onAddToMyDays(dateKey)}
        >
          <Text style={styles.chipText}>ମୋ ଦିନରେ ଯୋଡ଼ନ୍ତୁ / Add to my days</Text>
        </Pressable>
      )}
      {reminders.notice && (
        <Text style={styles.notice}>{reminderNoticeText[reminders.notice]}</Text>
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
            <ActivityIndicator accessibilityLabel="Loading" color={colors.onBrand} />
          ) : (
            <Ionicons name="share-social-outline" size={18} color={colors.onBrand} />
          )}
          <Text style={styles.shareText}>Share</Text>
        </Pressable>
      )}
      {sharing.kind === 'failed' && (
        <Text style={styles.notice}>
          ଛବି ବାଣ୍ଟିହେଲା ନାହିଁ। The picture could not be shared: tap Share to try again.
        </Text>
      )}
      {sharing.kind === 'done' && <Text style={styles.doneText}>{sharing.message}</Text>}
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
  festivalName: { fontFamily, ...typeScale.small, fontWeight: 'bold' as const, color: colors.text },
  toggles: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, marginTop: spacing.xs },
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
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
  chipText: { fontFamily, ...typeScale.caption, color: colors.brandText, marginLeft: spacing.xs },
  chipTextOn: { color: colors.onBrand },
  notice: { fontFamily, ...typeScale.small, color: colors.brandText, textAlign: 'center' as const },
  doneText: {
    fontFamily,
    ...typeScale.small,
    color: colors.textMuted,
    textAlign: 'center' as const,
  },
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
  shareText: { fontFamily, ...typeScale.body, color: colors.onBrand, marginLeft: spacing.sm },
  cardFrame: { marginTop: spacing.sm },
}));
