import { Platform } from 'react-native';

import { AppText } from '../platform/text';
import { ThemeConstants } from '../theme/colors';
import { regularFont } from './labels';
import { WView } from './layout/boxes';
import { ALERT, useSpokenAlert } from './spokenAlert';

interface FormErrorTextProps {
  error?: { message?: string } | null | false;
  /** Where the field it speaks of points to it (`erringField`). */
  nativeID?: string;
}

/**
 * The one-line error of a form; it keeps its 20 points even while there is nothing to say.
 * An alert: the browser's reader speaks it as it appears, and the phones' are told it.
 */
export function FormErrorText({ error = {}, nativeID }: FormErrorTextProps) {
  const message = error ? error.message : undefined;
  useSpokenAlert(message);
  if (!error) return <WView style={{ height: 20 }} testID="form-error-blank" />;
  return (
    <AppText
      testID="form-error"
      nativeID={nativeID}
      {...ALERT}
      numberOfLines={1}
      style={{
        color: ThemeConstants.ERROR_COLOR,
        fontFamily: regularFont(),
        textAlign: 'center',
        lineHeight: 20,
        maxHeight: 20,
      }}
    >
      {message}
    </AppText>
  );
}

/**
 * Spread on the field that a form's error (drawn with `nativeID` `errorId`) speaks of: while
 * `invalid`, a browser's reader hears the field as invalid and the error as its description.
 * The phones have no such tie; they hear the error as it is announced.
 */
export function erringField(errorId: string, invalid: boolean): object {
  if (Platform.OS !== 'web') return {};
  return invalid
    ? { 'aria-invalid': true, 'aria-describedby': errorId, 'aria-errormessage': errorId }
    : {};
}
