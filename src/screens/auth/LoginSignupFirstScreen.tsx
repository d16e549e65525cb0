/*
 * Takes a mobile number, asks the back end for the account's status and picks the next screen from
 * the answer. An unknown number goes on to registration, an active or pending account to the email
 * sign-in path, and a blocked one stays here with a message. The number is also handed to the
 * store on the way, where the registration screen finds it. Validation and reply errors share one
 * error text, which is tied to the number field by `errorId`.
 */
import { useId, useState } from 'react';
import { View } from 'react-native';

import { ApiCall, Queries } from '../../api';
import { firstErrorMessage } from '../../api/reply';
import { FormErrorText } from '../../components/FormErrorText';
import {
  DEFAULT_COUNTRY,
  internationalNumber,
  isValidPhoneNumber,
  phoneCountry,
  PREFERRED_COUNTRIES,
} from '../../components/inputs';
import { NavigationBackPrimary } from '../../components/navigation';
import type { RouteScreenProps } from '../../navigation';
import { login } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { MobileNumberField, SubmitButton } from './fields';
import { AuthScroll, formStyles, HelpButton, LogoRow } from './parts';
import { emailLoginPath, registerPath } from './routes';
import { BLOCKED_MESSAGE, INVALID_NUMBER } from './status';
import { useRequests } from '../../components/useRequests';
import { userOf } from '../../api/catalogue/mobile/userReaders';

const ONLY_JORDAN = [DEFAULT_COUNTRY];

/** The first step of the mobile road: the number, then the account's status decides the way. */
export function LoginSignupFirstScreen({ history }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const [mobile, setMobile] = useState('');
  const [error, setError] = useState<{ message?: string }>({});
  const errorId = useId();
  const [buttonLoading, setButtonLoading] = useState(false);
  const requests = useRequests();

  const submit = async () => {
    if (buttonLoading) return;
    // One country serves both the full number and the check, so the two cannot disagree about the
    // prefix.
    const country = phoneCountry(DEFAULT_COUNTRY);
    const full = internationalNumber(mobile, country);
    if (!isValidPhoneNumber(mobile, country.code)) {
      setError({ message: INVALID_NUMBER });
      return;
    }
    setError({});
    // Dispatched before the status is known, because the registration screen takes its starting
    // number from `auth.mobile` when it opens.
    dispatch(login({ mobile: full }));
    setButtonLoading(true);
    const reply = await ApiCall(Queries.Mobile.UserQueries.userStatus(), {
      where: { mobile: full },
    });
    if (!requests.shown()) return;
    if (reply.errors?.length) {
      setError({ message: firstErrorMessage(reply) });
      setButtonLoading(false);
      return;
    }
    const user = userOf(reply);
    if (!user) {
      // Going back from registration can return to this screen, so its button is released before
      // the push.
      setButtonLoading(false);
      history.push(registerPath(mobile));
    } else if (user.status === 'ACTIVE' || user.status === 'PENDING') {
      // Replacing the entry means that going back from the next screen skips this step. The
      // account's own spelling of the number is preferred, and the number typed here is used when
      // the account has none.
      history.replace(emailLoginPath(user.mobile ?? full, user.name));
    } else {
      setButtonLoading(false);
      if (user.status === 'BLOCKED') setError({ message: BLOCKED_MESSAGE });
    }
  };

  return (
    <AuthScroll testID="screen-LoginSignupFirstScreen" title="تسجيل الدخول أو التسجيل">
      <NavigationBackPrimary />
      <LogoRow />
      <View style={formStyles.form}>
        <FormErrorText error={error} nativeID={errorId} />
        <MobileNumberField
          errorId={error.message ? errorId : undefined}
          text={mobile}
          onChangeRawText={setMobile}
          countries={ONLY_JORDAN}
          preferredCountries={PREFERRED_COUNTRIES}
        />
        <SubmitButton
          label="التالي"
          testID="mobile-next"
          loading={buttonLoading}
          onPress={submit}
        />
      </View>
      <HelpButton history={history} />
    </AuthScroll>
  );
}
