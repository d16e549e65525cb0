/*
 * Registers a user and activates the account, with the store's `auth.token` deciding which of two
 * views is drawn: the form without one, the code entry with one. `register` checks the fields,
 * signs up, stores the token and the time, then asks for the SMS. `activate` verifies the code,
 * either from the button or from a short timer started by `changeCode`, and moves on to sign-in.
 * `auth.time` starts the wait before `resend` and `registerAgain` are offered, and a ticking `now`
 * makes that wait run out on screen. The requests share `busy` and report through `refuse`.
 */
import dayjs from 'dayjs';
import ar from 'dayjs/locale/ar';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useEffect, useId, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { useOnOpen } from '../../components/useOnOpen';
import { ApiCall, Queries } from '../../api';
import { firstErrorMessage } from '../../api/reply';
import { WText } from '../../components';
import { erringField, FormErrorText } from '../../components/FormErrorText';
import {
  allCountries,
  DEFAULT_COUNTRY,
  isValidPhoneNumber,
  PREFERRED_COUNTRIES,
  type CountryCode,
} from '../../components/inputs';
import { nationalDigits } from '../../components/inputs/phoneNumber';
import { NavigationBackPrimary } from '../../components/navigation';
import { TextLinkButton } from '../../components/signIn';
import { parseArabic } from '../../labels/parseArabic';
import type { RouteScreenProps } from '../../navigation';
import { login, logout, removeIsAuthorFilter } from '../../store/actions';
import { selectAuth } from '../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AuthTextField, MobileNumberField, PasswordField, SubmitButton } from './fields';
import { AuthScroll, ConsentLine, formStyles, HelpButton, LogoRow } from './parts';
import {
  forwardOf,
  INVALID_NUMBER,
  MAX_PASSWORD,
  PASSWORD_TOO_LONG,
  SOMETHING_WRONG,
} from './status';
import { AppColors } from '../../theme/colors';
import { useRequests } from '../../components/useRequests';
import { signInOf, verifiedStatusOf } from '../../api/catalogue/mobile/userReaders';
import { hasData } from '../../api/catalogue/replyFields';

// Both plugins have to be in place before `resendWait` runs: the first adds `dayjs.duration`, and
// its `humanize` takes the wording from the second.
dayjs.extend(duration);
dayjs.extend(relativeTime);
// Known by name to the library, not made its default. A bare import of the locale would be
// dropped from the web build, whose bundler takes the library's files for side-effect free.
dayjs.locale(ar, undefined, true);

const RESEND_WAIT_MS = 60_000;
const TICK_MS = 1000;
/**
 * Has to stay longer than `RESEND_WAIT_MS`. The ticker stops after 90 seconds and the wait ends on
 * the first tick past 60; if ticking stopped earlier, the wait text would stay and the resend
 * links would not appear by themselves.
 */
const TICKING_MS = 90_000;
const AUTO_SUBMIT_MS = 50;
const CODE_LENGTH = 4;
const MIN_NAME = 3;
const MIN_PASSWORD = 6;

const ONLY_IN_JORDAN = 'الخدمة متاحة فقط بالمملكة الأردنية الهاشمية';
const NAME_TOO_SHORT = 'الاسم يجب ان لا يقل عن ٣ حروف';
const PASSWORD_TOO_SHORT = 'كلمة السر يجب ان لا تقل عن ٦ حروف';

/**
 * The first failing check of the registration form, in the order the user is told, or null
 * when everything passes.
 */
export function registrationProblem(
  mobile: string,
  country: CountryCode,
  name: string,
  password: string,
): string | null {
  // Only the first failure is reported. With a valid Jordanian number, a name of 2 letters and a
  // password of 5, the user reads about the name first and about the password only after mending
  // it.
  if (!isValidPhoneNumber(mobile, country)) return INVALID_NUMBER;
  // This looks at the text itself, so `mobile` has to carry the country code; a national form
  // without 962 in it ends here even when the check above accepts it.
  if (!mobile.includes('962')) return ONLY_IN_JORDAN;
  if (name.length < MIN_NAME) return NAME_TOO_SHORT;
  if (password.length > MAX_PASSWORD) return PASSWORD_TOO_LONG;
  // Both password limits are inclusive: 6 characters pass, and so does a length equal to
  // `MAX_PASSWORD`.
  if (password.length < MIN_PASSWORD) return PASSWORD_TOO_SHORT;
  return null;
}

/** The wait until a new code may be asked for, in words, or null once it is over. */
export function resendWait(time: number | undefined, now: number): string | null {
  // A time of 0 counts as no time at all, so the links are offered at once.
  if (!time) return null;
  const passed = now - time;
  // With `time` 1,000 and `now` 16,000, 15,000 ms have passed and 45,000 are put into words. At
  // exactly 60,000 passed there is still a text; at 60,001 the result is null. `now` moves only
  // with the ticker and can lag behind `time`; `passed` is then negative, which still counts as
  // waiting.
  if (passed > RESEND_WAIT_MS) return null;
  // The library's own Arabic wording: every other text of the page is Arabic.
  return dayjs
    .duration(RESEND_WAIT_MS - passed)
    .locale('ar')
    .humanize();
}

/** Registration with a name and a password, then activation with the code sent by SMS. */
export function Register({ history }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector(selectAuth);
  // The number is held twice: `mobile` is the value that is checked and sent, and `fieldText` is
  // what the input displays. The field reports each through its own callback, and both start from
  // the number in the store.
  const [mobile, setMobile] = useState(() => auth.mobile ?? '');
  const [fieldText, setFieldText] = useState(() => nationalDigits(auth.mobile ?? ''));
  const [country, setCountry] = useState<CountryCode>(DEFAULT_COUNTRY);
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [error, setError] = useState<{ message?: string }>({});
  const errorId = useId();
  const [buttonLoading, setButtonLoading] = useState(false);
  const [now, setNow] = useState(() => Date.now());
  const requests = useRequests();
  // A ref rather than state, because the timer in `changeCode` can call an `activate` from an
  // earlier render, which would see that render's `buttonLoading`.
  const busy = useRef(false);
  // Holds the newest code for `activate`. The timer keeps the `activate` of the render in which
  // the key was typed, where `code` still lacks the last digit; reading `code` there would find 3
  // characters instead of 4.
  const codeRef = useRef('');
  const autoSubmit = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setBusy = (value: boolean) => {
    busy.current = value;
    if (requests.shown()) setButtonLoading(value);
  };
  // Ends an attempt: the button is released and the message shown. Callers return its result to
  // leave at the same time, so each refusal after `setBusy(true)` also frees `busy`.
  const refuse = (message: string | undefined) => {
    setBusy(false);
    if (requests.shown()) setError({ message });
  };

  // The check runs when the screen opens.
  useOnOpen(() => {
    if (forwardOf(auth) === 'home') history.replace('/home');
    return () => {
      // A submit still waiting on its timer is cancelled when the screen closes; otherwise it
      // would send the code after the user has left.
      if (autoSubmit.current) clearTimeout(autoSubmit.current);
    };
  });

  // The wait text and the resend links follow the clock for a while after the screen shows
  // and after each new code request, so a wait that starts late still ends on the screen.
  useEffect(() => {
    // Each run counts from its own start, so a new `auth.time` clears the old ticker and gives the
    // new wait a full 90 seconds of ticks.
    const started = Date.now();
    const ticker = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (at - started >= TICKING_MS) clearInterval(ticker);
    }, TICK_MS);
    return () => clearInterval(ticker);
  }, [auth.time]);

  const register = async () => {
    if (busy.current) return;
    setBusy(true);
    const problem = registrationProblem(mobile, country, name, password);
    if (problem) return refuse(problem);
    // The same folded number goes to the signup, the store and the SMS request, so all three name
    // the account alike.
    const folded = parseArabic(mobile);
    const reply = await ApiCall(Queries.Mobile.UserQueries.signup(), {
      name,
      mobile: folded,
      password,
    });
    if (!requests.shown()) return;
    if (reply.errors?.length) return refuse(firstErrorMessage(reply));
    const signup = signInOf(reply, 'signup');
    // The token is what switches the screen to the code view, so a reply without one cannot go on,
    // even if it reports no errors.
    if (!signup?.token) return refuse(SOMETHING_WRONG);
    // Storing the token redraws the screen as the code view before the SMS request has been
    // answered. The time stored with it starts the resend wait, which therefore counts from the
    // signup and not from the arrival of the message.
    dispatch(
      login({
        token: signup.token,
        userId: signup.user?.id ?? false,
        status: signup.user?.status ?? false,
        role: '',
        mobile: folded,
        time: Date.now(),
        name,
      }),
    );
    // The reply is not read: a lost SMS is asked for again once the wait is over.
    await ApiCall(Queries.Mobile.UserQueries.sendOTPCode(), { mobile: folded });
    // No check is needed in front of this, as `setBusy` looks at `requests.shown()` itself before
    // touching state.
    setBusy(false);
    if (requests.shown()) setError({});
  };

  const activate = async () => {
    // The button and the timer both lead here. Whichever comes second while a request is running
    // is dropped, and a code that is not exactly 4 characters long is not sent.
    if (busy.current || codeRef.current.length !== CODE_LENGTH) return;
    setBusy(true);
    if (!isValidPhoneNumber(mobile, country)) return refuse(INVALID_NUMBER);
    const reply = await ApiCall(Queries.Mobile.UserQueries.verifyUserAferOTP(), {
      mobile: parseArabic(mobile),
      code: codeRef.current,
    });
    if (!requests.shown()) return;
    if (reply.errors?.length) return refuse(firstErrorMessage(reply));
    if (verifiedStatusOf(reply) === 'ACTIVE') {
      // The status is stored before the push because the sign-in screen reads `auth` once, as it
      // opens, to decide where to send the user.
      dispatch(login({ status: 'ACTIVE' }));
      history.push('/auth/login');
      return;
    }
    setBusy(false);
  };

  const changeCode = (text: string) => {
    const folded = parseArabic(text);
    // The ref is written along with the state so that the timer below finds the newest text.
    // Folding first means the length check and the request both work on the folded code.
    codeRef.current = folded;
    setCode(folded);
    // Each change restarts the 50 ms pause, so a code that arrives as several quick changes leads
    // to one submit after the last. If a digit is deleted within the pause, the length is no
    // longer 4 when the timer fires and nothing is sent.
    if (autoSubmit.current) clearTimeout(autoSubmit.current);
    autoSubmit.current = setTimeout(() => {
      autoSubmit.current = null;
      if (codeRef.current.length === CODE_LENGTH) void activate();
    }, AUTO_SUBMIT_MS);
  };

  const resend = async () => {
    // The wait restarts with the tap, not with the answer. The new time also restarts the ticker,
    // and the links give way to the wait text.
    dispatch(login({ time: Date.now() }));
    setBusy(true);
    if (!isValidPhoneNumber(mobile, country)) return refuse(INVALID_NUMBER);
    const reply = await ApiCall(Queries.Mobile.UserQueries.sendOTPCode(), {
      mobile: parseArabic(mobile),
    });
    if (!requests.shown()) return;
    // Errors alone do not refuse the resend: when `hasData` finds data beside them, the code
    // counts as requested.
    if (reply.errors?.length && !hasData(reply)) return refuse(firstErrorMessage(reply));
    setBusy(false);
  };

  const registerAgain = () => {
    // Both dispatches come before the push, since the sign-in screen decides from `auth` as it
    // opens and must not find the abandoned registration there.
    dispatch(removeIsAuthorFilter());
    dispatch(logout());
    history.push('/auth/login');
  };

  // `register` does not navigate after a signup; the token it stores ends this branch and brings
  // up the code view. A user who opens the screen with a token already in the store starts at the
  // code view too.
  if (!auth.token) {
    return (
      <AuthScroll testID="screen-Register" title="التسجيل">
        <NavigationBackPrimary />
        <LogoRow />
        <View style={formStyles.form} testID="register-form">
          <FormErrorText error={error} />
          <MobileNumberField
            text={fieldText}
            onChangeRawText={setFieldText}
            onChangeText={setMobile}
            countries={allCountries()}
            preferredCountries={PREFERRED_COUNTRIES}
            withFilter
            onChangeCountry={setCountry}
          />
          <AuthTextField
            testID="register-name"
            icon="md-person"
            input={{ onChange: setName, value: name }}
            placeholder="الإسم"
            autoCapitalize="none"
          />
          <PasswordField
            testID="register-password"
            placeholder="كلمة المرور"
            value={password}
            onChange={setPassword}
            onSubmit={register}
          />
          <SubmitButton
            label="التسجيل"
            testID="register-submit"
            loading={buttonLoading}
            onPress={register}
          />
        </View>
        <ConsentLine history={history} />
        <TextLinkButton
          text="لدي حساب"
          textStyle={{ color: AppColors.white, fontSize: 15, fontWeight: 'bold' }}
          containerStyle={{ alignSelf: 'center', marginTop: 16, padding: 8 }}
          onPress={() => history.push('/auth/login')}
          testID="register-have-account"
        />
        <HelpButton history={history} />
      </AuthScroll>
    );
  }

  const wait = resendWait(auth.time, now);
  // Shown in the national form: a number starting `+9627` is displayed starting `07`. Text without
  // that prefix is shown unchanged, and `mobile` itself keeps the full form for the requests.
  const shownNumber = mobile.replace('+962', '0');
  const linkStyle = {
    color: AppColors.white,
    textDecorationLine: 'underline' as const,
    fontSize: 14,
  };
  return (
    <AuthScroll testID="screen-Register" title="رمز التفعيل">
      <LogoRow />
      <View style={formStyles.form} testID="register-code-view">
        <FormErrorText error={error} nativeID={errorId} />
        <WText color={AppColors.white} fontSize={15} center>
          تم ارسال كود التفعيل الى الرقم
        </WText>
        <WText
          color={AppColors.white}
          fontSize={24}
          fontWeight="bold"
          center
          testID="register-number"
        >
          {shownNumber}
        </WText>
        <WText color={AppColors.white} fontSize={15} center>
          الرجاء البحث في الرسائل الواردة
        </WText>
        <AuthTextField
          testID="register-code"
          {...erringField(errorId, Boolean(error.message))}
          icon="md-barcode"
          input={{ onChange: changeCode, value: code }}
          placeholder="ادخل كود التفعيل"
          keyboardType="number-pad"
          autoFocus
          textContentType="oneTimeCode"
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        />
        {wait !== null ? (
          <View testID="register-wait">
            <WText color={AppColors.white} fontSize={14} center>
              {'بإمكانك اعادة طلب الكود أو إعادة التسجيل '}
            </WText>
            <WText color={AppColors.white} fontSize={14} center>
              {wait}
            </WText>
          </View>
        ) : (
          <View style={{ flexDirection: 'row-reverse', justifyContent: 'center', gap: 4 }}>
            <WText color={AppColors.white} fontSize={14}>
              إعادة
            </WText>
            <TextLinkButton
              text="إرسال الكود"
              textStyle={linkStyle}
              onPress={resend}
              testID="register-resend"
            />
            <WText color={AppColors.white} fontSize={14}>
              أو
            </WText>
            <TextLinkButton
              text="إعادة التسجيل"
              textStyle={linkStyle}
              onPress={registerAgain}
              testID="register-again"
            />
          </View>
        )}
        <SubmitButton
          label="تفعيل"
          testID="register-activate"
          loading={buttonLoading}
          disabled={code.length !== CODE_LENGTH}
          onPress={activate}
        />
      </View>
      <HelpButton history={history} />
    </AuthScroll>
  );
}
