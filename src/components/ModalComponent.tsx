import { memo, type ReactNode, useRef } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import type { DayDetails } from '../hooks/useDayDetails';
import { useTheme } from '../theme';
import { useCalendarStyles } from './calendarStyles';
import { PanchangDetails } from './PanchangDetails';

export interface ModalComponentProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  selectedDate: string | undefined;
  selectedEventText: string;
  /** The day's panchang, festivals and good-day marks under its line. */
  details?: DayDetails;
  /** Controls for the day (below its details, above Close). */
  children?: ReactNode;
}

function Details({ details }: { details: DayDetails }) {
  const styles = useCalendarStyles();
  const { colors } = useTheme();
  if (details.kind === 'loading')
    return <ActivityIndicator accessibilityLabel="Loading" color={colors.brandText} />;
  if (details.kind === 'failed') {
    return (
      <Pressable accessibilityRole="button" onPress={details.retry}>
        <Text style={styles.failureText}>
          ପଞ୍ଜିକା ବିବରଣୀ ଖୋଲିହେଲା ନାହିଁ। The day&apos;s panchang could not be loaded.
        </Text>
        <Text style={styles.retryText}>Tap to retry</Text>
      </Pressable>
    );
  }
  return (
    <PanchangDetails
      rows={details.rows}
      festivals={details.festivals}
      isMarriageDay={details.isMarriageDay}
      isBrataDay={details.isBrataDay}
    />
  );
}

function DayDialog({
  modalVisible,
  setModalVisible,
  selectedDate,
  selectedEventText,
  details,
  children,
}: ModalComponentProps) {
  const toggle = () => setModalVisible(!modalVisible);
  const styles = useCalendarStyles();
  // The keyboard's focus moves onto the card, so Tab walks the dialog and a reader starts there.
  const card = useRef<View>(null);
  return (
    <Modal
      testID="day-dialog"
      animationType="slide"
      transparent
      visible={modalVisible}
      onRequestClose={toggle}
      onShow={() => card.current?.focus?.()}
    >
      {/* The backdrop takes no taps: only Close or back end the dialog. */}
      <View testID="day-dialog-backdrop" style={styles.modalContainer}>
        <View ref={card} tabIndex={-1} style={styles.modalView}>
          <ScrollView style={styles.modalScroll} contentContainerStyle={styles.modalContent}>
            <Text style={styles.modalText}>Date: {selectedDate}</Text>
            <Text style={styles.modalText}>Event: {selectedEventText}</Text>
            {details && <Details details={details} />}
            {children}
          </ScrollView>
          <Pressable accessibilityRole="button" style={styles.closeButton} onPress={toggle}>
            <Text style={styles.closeButtonText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

// The screen redraws on every page of the grid; the dialog only when its own inputs change.
export const ModalComponent = memo(DayDialog);
