/*
 * Draws the sign-in choices and runs the provider sign-ins. Each provider handler follows the same
 * path: `attempt` lets it in, `socialAuth` asks the provider, `ApiCall` exchanges the answer for a
 * session, and `finish` passes that session to `completeSignIn`. The handlers share one `busy`
 * ref, so a pending attempt with one provider holds back the others too. The Apple button is drawn
 * on iOS only, and the mobile button just opens its own screen without going through `attempt`.
 */
import { useRef, useState } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';

import { ApiCall, Queries } from '../../api';
import { WText } from '../../components';
import { VectorIcon } from '../../components/signIn';
import type { AppHistory } from '../../navigation';
import { socialAuth, type AppleAnswer } from '../../platform/socialAuth';
import { showSnackbar } from '../../platform/snackbar';
import { selectPushToken } from '../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { completeSignIn, type ProviderKey, type SignInReply } from './signInCompletion';
import { BLOCKED_MESSAGE } from './status';
import { AppColors } from '../../theme/colors';
import { useRequests } from '../../components/useRequests';
import { createStyles } from '../../platform/styleSheet';
import { signInOf } from '../../api/catalogue/mobile/userReaders';
import { hasData } from '../../api/catalogue/replyFields';

const APPLE_UNSUPPORTED = 'هذه الخاصية غير مدعومة على جهازك';
// Facebook gives an iPhone user who does not allow tracking no sign-in the back end can take.
const FACEBOOK_NEEDS_TRACKING =
  'يحتاج تسجيل الدخول باستخدام فيسبوك على الآيفون إلى السماح بالتتبع، ويمكنك استخدام الطرق الأخرى';
const TRY_AGAIN = 'حدث خطء الرجاء المحاولة مره اخرى';

function SignInButton({
  text,
  icon,
  onPress,
  testID,
}: {
  text: string;
  icon: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <WText color={AppColors.white} fontSize={14} style={styles.text}>
        {text}
      </WText>
      <VectorIcon name={icon} size={22} color={AppColors.white} />
    </TouchableOpacity>
  );
}

/**
 * A missing part becomes empty text but the space between the parts stays: a given name `Sara`
 * alone yields `Sara` followed by a space, and no name at all yields a single space.
 */
function appleName(answer: AppleAnswer): string {
  return `${answer.fullName?.givenName ?? ''} ${answer.fullName?.familyName ?? ''}`;
}

/** The sign-in buttons: the providers, then the mobile number. */
export function SocialLoginButtons({ history }: { history: AppHistory }) {
  const dispatch = useAppDispatch();
  const pushId = useAppSelector(selectPushToken);
  const busy = useRef(false);
  const requests = useRequests();
  // The number itself is not read; raising it only forces a new render after an attempt.
  const [, redraw] = useState(0);

  // Only the blocked outcome gets a message here. The store, the history and the push id are
  // handed over so that `completeSignIn` can do the rest.
  const finish = async (reply: SignInReply, providerKey: ProviderKey) => {
    const outcome = await completeSignIn(reply, { dispatch, history, pushId, providerKey });
    if (outcome === 'blocked') showSnackbar(BLOCKED_MESSAGE, 'long');
  };

  // One attempt at a time: a second tap while a provider's sheet is up would start another.
  const attempt = (run: () => Promise<void>) => async () => {
    // Checked and set with no `await` in between, so two quick taps cannot both pass.
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } finally {
      // Being in `finally`, the release also happens after the early returns in the handlers and
      // after a thrown error; without it one failed attempt would leave the provider buttons dead
      // until the screen is opened anew.
      busy.current = false;
      if (requests.shown()) redraw((n) => n + 1);
    }
  };

  const facebook = attempt(async () => {
    const result = await socialAuth.signIn('facebook');
    // Tested before the general check below, which would end this case without telling the user
    // why.
    if (result.type === 'trackingRefused') {
      showSnackbar(FACEBOOK_NEEDS_TRACKING, 'long');
      return;
    }
    // Without a token there is nothing to exchange, so the attempt ends quietly and the buttons
    // are free again.
    if (result.type !== 'success' || !result.token) return;
    const reply = await ApiCall(Queries.Mobile.Auth.facebookLogin(), {
      facebookToken: result.token,
    });
    const session = signInOf(reply, 'loginFacebook');
    if (session) await finish(session, 'facebookLogin');
  });

  const google = attempt(async () => {
    const result = await socialAuth.signIn('google');
    if (result.type !== 'success' || !result.token) return;
    const reply = await ApiCall(Queries.Mobile.Auth.googleLogin(), { googleToken: result.token });
    const session = signInOf(reply, 'loginGoogle');
    if (session) await finish(session, 'googleLogin');
  });

  const apple = attempt(async () => {
    // Asked first, so that a device without support gets its own message instead of the general
    // one for a failed attempt.
    if (!(await socialAuth.isAppleSignInAvailable())) {
      showSnackbar(APPLE_UNSUPPORTED, 'short');
      return;
    }
    const result = await socialAuth.signIn('apple');
    // This road needs the `apple` answer rather than a token. Unlike with the other two providers,
    // each result that is not a success shows the retry message.
    if (result.type !== 'success' || !result.apple) {
      showSnackbar(TRY_AGAIN, 'long');
      return;
    }
    const answer = result.apple;
    // Apple hands out the name and email only when the user first authorises the app, so later
    // sign-ins go out with blank text for them and rely on `answer.user` to identify the account.
    const reply = await ApiCall(Queries.Mobile.Auth.appleLogin(), {
      appleId: answer.user,
      name: appleName(answer),
      email: answer.email ?? '',
    });
    // A reply with no data ends the attempt quietly; one that has data but no session gets the
    // retry message below.
    if (!hasData(reply)) return;
    const session = signInOf(reply, 'loginApple');
    if (!session) {
      showSnackbar(TRY_AGAIN, 'long');
      return;
    }
    await finish(session, 'appleLogin');
  });

  return (
    <View style={styles.block} testID="social-login-buttons">
      <SignInButton
        text="تسجيل الدخول باستخدام فيسبوك"
        icon="facebook"
        onPress={facebook}
        testID="login-facebook"
      />
      <SignInButton
        text="تسجيل الدخول باستخدام جوجل"
        icon="google"
        onPress={google}
        testID="login-google"
      />
      {Platform.OS === 'ios' ? (
        <SignInButton
          text="Apple تسجيل الدخول باستخدام"
          icon="apple"
          onPress={apple}
          testID="login-apple"
        />
      ) : null}
      <SignInButton
        text="تسجيل الدخول باستخدام الموبايل"
        icon="phone"
        onPress={() => history.push('/auth/LoginSignupFirstScreen')}
        testID="login-mobile"
      />
    </View>
  );
}

/**
 * The label takes all the free width and aligns right, which keeps the icons in one column at the
 * right edge whatever the length of the text.
 */
const styles = createStyles({
  block: { alignSelf: 'stretch', paddingHorizontal: 24, gap: 12 },
  button: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 12,
    height: 50,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: AppColors.white,
    borderRadius: 6,
  },
  text: { flex: 1, textAlign: 'right' },
});
