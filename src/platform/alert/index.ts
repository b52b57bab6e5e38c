import { Alert } from 'react-native';

import type { AlertDialog } from './types';

export const alertDialog: AlertDialog = {
  choose: (title, message, buttons) =>
    new Promise((resolve) => {
      Alert.alert(
        title,
        message,
        buttons.map((button) => ({
          text: button.text,
          style: button.style,
          onPress: () => resolve(button.text),
        })),
        // Neither the back button nor a touch outside closes it.
        { cancelable: false },
      );
    }),
};
