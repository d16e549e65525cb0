/*
 * Signs a user in with a password for the mobile number carried in the route. The stored auth
 * state is read once on opening: if it already points elsewhere, the screen shows a splash while
 * an effect navigates away; otherwise the form is drawn. Submitting checks the length, sends the
 * login query and hands the resulting session to completeSignIn. After each wait the code asks
 * whether the screen is still shown before touching its state.
 */
import { useEffect, useId, useState } from 'react';
import { View } from 'react-native';

import { ApiCall, Queries } from '../../api';
import { firstErrorMessage } from '../../api/reply';
import { WText } from '../../components';
import { FormErrorText } from '../../components/FormErrorText';
import { NavigationBackPrimary } from '../../components/navigation';
import { TextLinkButton } from '../../components/signIn';
import type { RouteScreenProps } from '../../navigation';
import { selectAuth, selectPushToken } from '../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { PasswordField, SubmitButton } from './fields';
import { AuthScroll, formStyles, HelpButton, AuthSplash, LogoRow } from './parts';
import { decodeSegment } from './routes';
import { completeSignIn } from './signInCompletion';
import { BLOCKED_MESSAGE, forwardOf, MAX_PASSWORD, PASSWORD_TOO_LONG } from './status';
import { AppColors } from '../../theme/colors';
import { useRequests } from '../../components/useRequests';
import { signInOf } from '../../api/catalogue/mobile/userReaders';

/** The password step of the mobile road. */
export function EmailLoginScreen({
  history,
  match,
}: RouteScreenProps<'/auth/email-login/:mobile/:name'>) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector(selectAuth);
  const pushId = useAppSelector(selectPushToken);
  // Decided once, when the screen opens; a later change of `auth` is this screen's own doing.
  const [forward] = useState(() => forwardOf(auth));
  const [password, setPassword] = useState('');
  const [error, setError] = useState<{ message?: string }>({});
  const errorId = useId();
  const [buttonLoading, setButtonLoading] = useState(false);
  const mobile = decodeSegment(match.params.mobile);
  // Trimmed so that a name of blanks counts as none and the greeting is left out.
  const name = decodeSegment(match.params.name).trim();
  const requests = useRequests();

  // Navigation has to wait for an effect, since it must not happen during rendering. Home replaces
  // this entry, so going back does not return here, while registration is pushed on top of it.
  useEffect(() => {
    if (forward === 'home') history.replace('/home');
    else if (forward === 'register') history.push('/auth/register/false');
  }, [forward, history]);

  const submit = async () => {
    // The password field's submit and the button share this function, so a second trigger during a
    // running request is dropped here.
    if (buttonLoading) return;
    setButtonLoading(true);
    // Answered without a request. A password of exactly MAX_PASSWORD characters still goes
    // through.
    if (password.length > MAX_PASSWORD) {
      setButtonLoading(false);
      setError({ message: PASSWORD_TOO_LONG });
      return;
    }
    const reply = await ApiCall(Queries.Mobile.UserQueries.login(), {
      mobile,
      password,
    });
    // The user may have left while the reply was on its way; nothing of it is used then, not even
    // a valid session.
    if (!requests.shown()) return;
    if (reply.errors?.length) {
      setButtonLoading(false);
      setError({ message: firstErrorMessage(reply) });
      return;
    }
    const session = signInOf(reply, 'login');
    if (session) {
      const outcome = await completeSignIn(session, { dispatch, history, pushId });
      if (outcome === 'blocked' && requests.shown()) setError({ message: BLOCKED_MESSAGE });
    }
    // Asked again because completeSignIn is awaited as well and the screen may have gone in the
    // meantime.
    if (requests.shown()) setButtonLoading(false);
  };

  // Must stay below the hooks, which React needs to be called in the same order on each render.
  if (forward) return <AuthSplash testID="screen-EmailLoginScreen" />;
  return (
    <AuthScroll testID="screen-EmailLoginScreen" title="تسجيل الدخول">
      <NavigationBackPrimary />
      <LogoRow />
      {name ? (
        <WText
          color={AppColors.white}
          fontSize={18}
          center
          testID="login-greeting"
          margin={[0, 0, 8]}
        >
          {`اهلا بك ${name}`}
        </WText>
      ) : null}
      <View style={formStyles.form}>
        <FormErrorText error={error} nativeID={errorId} />
        <PasswordField
          testID="login-password"
          errorId={error.message ? errorId : undefined}
          placeholder="كلمة المرور"
          value={password}
          onChange={setPassword}
          onSubmit={submit}
        />
        <TextLinkButton
          text="نسيت كلمة المرور؟"
          textStyle={{ color: AppColors.white, fontSize: 14 }}
          onPress={() => history.push('/auth/forgot-password')}
          testID="login-forgot"
        />
        <SubmitButton
          label="تسجيل الدخول"
          testID="login-submit"
          loading={buttonLoading}
          onPress={submit}
        />
      </View>
      <HelpButton history={history} />
    </AuthScroll>
  );
}
