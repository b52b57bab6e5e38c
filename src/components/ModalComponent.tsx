import { Modal, Pressable, Text, View } from 'react-native';

import { calendarStyles as styles } from './calendarStyles';

export interface ModalComponentProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  selectedDate: string | undefined;
  selectedEventText: string;
}

export function ModalComponent({
  modalVisible,
  setModalVisible,
  selectedDate,
  selectedEventText,
}: ModalComponentProps) {
  const toggle = () => setModalVisible(!modalVisible);
  return (
    <Modal
      testID="day-dialog"
      animationType="slide"
      transparent
      visible={modalVisible}
      onRequestClose={toggle}
    >
      {/* The backdrop takes no taps: only Close or back end the dialog. */}
      <View testID="day-dialog-backdrop" style={styles.modalContainer}>
        <View style={styles.modalView}>
          <Text style={styles.modalText}>Date: {selectedDate}</Text>
          <Text style={styles.modalText}>Event: {selectedEventText}</Text>
          <Pressable accessibilityRole="button" style={styles.closeButton} onPress={toggle}>
            <Text style={styles.closeButtonText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
