import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export * from './types';

export const showAlert: ShowAlert = ({ title, message, buttons, cancelable }) => {
  Alert.alert(title ?? '', message, buttons, { cancelable: cancelable ?? false });
};

/** Phones draw system dialogs; there is nothing to mount. */
export function AlertHost() {
  return null;
}
