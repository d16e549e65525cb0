import { Alert } from 'react-native';

import type { LeaveConfirmation } from './history';

export const confirmLeave: LeaveConfirmation = (message, answer) => {
  Alert.alert(
    '',
    message,
    [
      { text: 'إلغاء', style: 'cancel', onPress: () => answer(false) },
      { text: 'موافق', onPress: () => answer(true) },
    ],
    { cancelable: true, onDismiss: () => answer(false) },
  );
};
