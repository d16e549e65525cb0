/*
 * Replaces a forgotten password in two steps drawn by one component, with `confirm` choosing the
 * step. `send` checks the typed number, asks for a code and, unless the network failed, keeps the
 * full number and opens the second step. `reset` then sends that number with the code and the new
 * password, and an id in the reply leads on to the sign-in screen. The two share `busy`, the error
 * text and the button's loading state, and both stop after their call once `requests.shown()` is
 * false.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { ApiCall, Queries } from '../../api';
import { firstErrorMessage, isNetworkFailure } from '../../api/reply';
import { WText } from '../../components';
import { FormErrorText } from '../../components/FormErrorText';
import { DEFAULT_COUNTRY, internationalNumber, isValidPhoneNumber } from '../../components/inputs';
import { NavigationBackPrimary } from '../../components/navigation';
import { parseArabic } from '../../labels/parseArabic';
import type { RouteScreenProps } from '../../navigation';
import { showSnackbar } from '../../platform/snackbar';
import { AuthTextField, MobileNumberField, PasswordField, SubmitButton } from './fields';
import { AuthScroll, formStyles, LogoRow } from './parts';
import { INVALID_NUMBER, MAX_PASSWORD, PASSWORD_TOO_LONG, SOMETHING_WRONG } from './status';
import { AppColors } from '../../theme/colors';
import { useRequests } from '../../components/useRequests';
import { idAt } from '../../api/catalogue/replyFields';

const ONLY_JORDAN = [DEFAULT_COUNTRY];

/** A new password with a code sent to the number; it signs nobody in. */
export function ForgotPassword({ history }: RouteScreenProps) {
  const [mobile, setMobile] = useState('');
  const [confirm, setConfirm] = useState(false);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<{ message?: string }>({});
  const [buttonLoading, setButtonLoading] = useState(false);
  const requests = useRequests();
  // A ref changes at once, while `buttonLoading` changes only with the next render; a second tap
  // before that render would still read the old state and send again.
  const busy = useRef(false);

  const setBusy = (value: boolean) => {
    busy.current = value;
    // The ref is set in either case; only the state update depends on the screen still being
    // shown.
    if (requests.shown()) setButtonLoading(value);
  };

  const send = async () => {
    if (busy.current) return;
    const full = internationalNumber(mobile);
    // The check takes the text as typed together with the country, while the request takes the
    // full form from `internationalNumber`.
    if (!isValidPhoneNumber(mobile, DEFAULT_COUNTRY)) {
      setError({ message: INVALID_NUMBER });
      return;
    }
    setBusy(true);
    const reply = await ApiCall(Queries.Mobile.UserQueries.sendOTPCode(), { mobile: full });
    if (!requests.shown()) return;
    // Only a request that never reached the back end keeps the user here; its answer is not
    // read, as the second step works whatever it said.
    if (isNetworkFailure(reply)) {
      setBusy(false);
      setError({ message: firstErrorMessage(reply) });
      return;
    }
    // `reset` sends `mobile` as it stands, so the full form has to replace the typed text before
    // the second step opens. The error is cleared as well, because both steps draw the same one.
    setMobile(full);
    setError({});
    setConfirm(true);
    setBusy(false);
  };

  const reset = async () => {
    if (busy.current) return;
    setBusy(true);
    // A password of exactly `MAX_PASSWORD` characters passes; one more is refused here without a
    // request.
    if (password.length > MAX_PASSWORD) {
      setBusy(false);
      showSnackbar(PASSWORD_TOO_LONG, 'short');
      return;
    }
    const reply = await ApiCall(Queries.Mobile.UserQueries.resetPassword(), {
      mobile,
      code: parseArabic(code),
      password,
    });
    if (!requests.shown()) return;
    if (reply.errors?.length) {
      setBusy(false);
      setError({ message: firstErrorMessage(reply) });
      return;
    }
    // `busy` stays true on this path, so another tap while the sign-in screen opens sends nothing.
    if (idAt(reply, 'resetPassword')) {
      history.push('/auth/login');
      return;
    }
    // Reached when the reply has neither errors nor an id, so the user gets a general message and
    // can try again.
    setBusy(false);
    setError({ message: SOMETHING_WRONG });
  };

  return (
    <AuthScroll testID="screen-ForgotPassword" title="استعادة كلمة المرور">
      <NavigationBackPrimary />
      <LogoRow />
      {!confirm ? (
        <View style={formStyles.form} testID="forgot-number-step">
          <WText color={AppColors.white} fontSize={18} fontWeight="bold" center>
            إستعادة كلمة المرور
          </WText>
          <FormErrorText error={error} />
          <MobileNumberField text={mobile} onChangeRawText={setMobile} countries={ONLY_JORDAN} />
          <SubmitButton label="إرسال" testID="forgot-send" loading={buttonLoading} onPress={send} />
        </View>
      ) : (
        <View style={formStyles.form} testID="forgot-confirm-step">
          <WText color={AppColors.white} fontSize={18} fontWeight="bold" center>
            من فضلك إختر كلمة مرور جديدة
          </WText>
          <FormErrorText error={error} />
          <AuthTextField
            testID="forgot-code"
            icon="md-barcode"
            input={{ onChange: setCode, value: code }}
            placeholder="ادخل كود التفعيل"
            keyboardType="phone-pad"
            autoFocus
          />
          <PasswordField
            testID="forgot-password"
            placeholder="كلمة المرور الجديدة"
            value={password}
            onChange={setPassword}
            onSubmit={reset}
          />
          <SubmitButton
            label="تأكيد"
            testID="forgot-confirm"
            loading={buttonLoading}
            onPress={reset}
          />
        </View>
      )}
    </AuthScroll>
  );
}
