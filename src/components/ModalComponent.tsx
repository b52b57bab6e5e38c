import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode, useRef } from 'react';
import { Modal, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import type { DayDetails } from '../hooks/useDayDetails';
import { usePlace } from '../hooks/usePlace';
import { commonTexts } from '../texts/common';
import { dayDialogTexts } from '../texts/dayDialog';
import { spacing, themedStyles, useTheme } from '../theme';
import { gregorianDateText } from '../utils/dayCard';
import { placeLine } from '../utils/placeText';
import { AppText } from './AppText';
import { useCalendarStyles } from './calendarStyles';
import { DaySwipe } from './DaySwipe';
import { LoadState } from './LoadState';
import { PanchangDetails } from './PanchangDetails';

export interface ModalComponentProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  selectedDate: string | undefined;
  selectedEventText: string;
  /** The day's panchang, festivals and good-day marks under its line. */
  details?: DayDetails;
  /**
   * Moves the dialog to the day before; with `onNextDay`, the dialog draws its day controls (and
   * takes a sideways swipe on Android). Undefined at the first day there is: that control rests.
   */
  onPreviousDay?: () => void;
  /** Moves the dialog to the day after; undefined at the last day there is. */
  onNextDay?: () => void;
  /** Controls for the day (below its details, above Close). */
  children?: ReactNode;
}

function Details({ details }: { details: DayDetails }) {
  const styles = useCalendarStyles();
  const place = usePlace();
  if (details.kind === 'loading') return <LoadState status="loading" size="small" />;
  if (details.kind === 'failed') {
    return (
      <LoadState
        status="failed"
        message={dayDialogTexts.panchangFailed}
        retryText={commonTexts.tapToRetry}
        onRetry={details.retry}
      />
    );
  }
  return (
    <>
      <AppText variant="small" testID="day-place" style={styles.placeText}>
        {placeLine(place)}
      </AppText>
      <PanchangDetails
        rows={details.rows}
        isMarriageDay={details.isMarriageDay}
        isBrataDay={details.isBrataDay}
      />
    </>
  );
}

const stepNames = {
  previous: dayDialogTexts.previousDay,
  next: dayDialogTexts.nextDay,
} as const;

/** A day control beside the date; at the end of the days there are it keeps its place, empty. */
function DayStep({ direction, onStep }: { direction: 'previous' | 'next'; onStep?: () => void }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      testID={`day-dialog-${direction}`}
      style={styles.dayStep}
      onPress={onStep}
      disabled={!onStep}
      focusable={!!onStep}
      aria-hidden={!onStep}
      accessibilityRole="button"
      accessibilityLabel={onStep ? stepNames[direction] : undefined}
    >
      {onStep && (
        <MaterialIcons
          name={direction === 'previous' ? 'chevron-left' : 'chevron-right'}
          size={28}
          color={colors.brandText}
          aria-hidden
        />
      )}
    </Pressable>
  );
}

function DayDialog({
  modalVisible,
  setModalVisible,
  selectedDate,
  selectedEventText,
  details,
  onPreviousDay,
  onNextDay,
  children,
}: ModalComponentProps) {
  const toggle = () => setModalVisible(!modalVisible);
  const styles = useCalendarStyles();
  const own = useStyles();
  // A very narrow window (a phone at 200% zoom) keeps more of its width for the rows.
  const compact = useWindowDimensions().width < COMPACT_WIDTH;
  // The keyboard's focus moves onto the card, so Tab walks the dialog and a reader starts there.
  const card = useRef<View>(null);
  const steps = onPreviousDay !== undefined || onNextDay !== undefined;
  const date = (
    <AppText variant="lead" style={[styles.modalText, steps && own.steppedDate]}>
      {dayDialogTexts.date(selectedDate)}
    </AppText>
  );
  return (
    <Modal
      testID="day-dialog"
      // The dialog is named by its day, in words.
      aria-label={(selectedDate && gregorianDateText(selectedDate)) || dayDialogTexts.name}
      animationType="slide"
      transparent
      visible={modalVisible}
      onRequestClose={toggle}
      onShow={() => card.current?.focus?.()}
    >
      <DaySwipe onPrevious={onPreviousDay} onNext={onNextDay} style={own.root}>
        {/* The backdrop takes no taps: only Close or back end the dialog. */}
        <View
          testID="day-dialog-backdrop"
          style={[styles.modalContainer, compact && own.compactBackdrop]}
        >
          <View ref={card} tabIndex={-1} style={[styles.modalView, compact && own.compactCard]}>
            <ScrollView style={styles.modalScroll} contentContainerStyle={styles.modalContent}>
              {steps ? (
                <View style={own.stepRow}>
                  <DayStep direction="previous" onStep={onPreviousDay} />
                  {date}
                  <DayStep direction="next" onStep={onNextDay} />
                </View>
              ) : (
                date
              )}
              <AppText variant="lead" style={styles.modalText}>
                {dayDialogTexts.event(selectedEventText)}
              </AppText>
              {details && <Details details={details} />}
              {children}
            </ScrollView>
            <Pressable accessibilityRole="button" style={styles.closeButton} onPress={toggle}>
              <AppText style={styles.closeButtonText}>{dayDialogTexts.close}</AppText>
            </Pressable>
          </View>
        </View>
      </DaySwipe>
    </Modal>
  );
}

// The screen redraws on every page of the grid; the dialog only when its own inputs change.
export const ModalComponent = memo(DayDialog);

const COMPACT_WIDTH = 300;

const useStyles = themedStyles(() => ({
  root: { flex: 1 },
  compactBackdrop: { paddingHorizontal: spacing.sm },
  compactCard: { padding: spacing.md },
  // The date between its two day controls, each a full touch target.
  stepRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  steppedDate: { flex: 1, marginBottom: 0 },
  dayStep: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
}));
