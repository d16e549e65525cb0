import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  resetSocialSignInAnswers,
  setAppleSignInAvailable,
  setSocialSignInAnswer,
} from '../../platform/socialAuth';
import { login } from '../../store/actions';
import { LoginChoices } from './LoginChoices';
import { Register, registrationProblem, resendWait } from './Register';
import { answer } from '../../api/testing/scriptedApi';
import { resetFake, sent, sentFields, showScreen } from './testing';

jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);
jest.mock('../../api/nosql/utils', () => ({ NoSqlUtils: { register: async () => undefined } }));

beforeEach(() => {
  resetFake();
  resetSocialSignInAnswers();
});

describe('the registration checks, first failing one reported', () => {
  it.each([
    ['+201001234567', 'EG', 'هبة', 'Secret#1', 'الخدمة متاحة فقط بالمملكة الأردنية الهاشمية'],
    ['+96279', 'JO', 'هبة', 'Secret#1', 'الرقم غير صحيح'],
    ['+962790000001', 'JO', 'هب', 'x', 'الاسم يجب ان لا يقل عن ٣ حروف'],
    ['+962790000001', 'JO', 'هبة', '12345', 'كلمة السر يجب ان لا تقل عن ٦ حروف'],
    ['+962790000001', 'JO', 'هبة', '123456', null],
    ['+962790000001', 'JO', 'هبة', '123456789012', null],
    ['+962790000001', 'JO', 'هبة', '1234567890123', 'كلمة السر يجب ان لا تزيد عن ١٢ حرف'],
  ] as const)('%s (%s), %j, %j: %s', (mobile, country, name, password, problem) => {
    expect(registrationProblem(mobile, country, name, password)).toBe(problem);
  });
});

it.each([
  [1_000, 'دقيقة واحدة'],
  [50_000, 'ثانية واحدة'],
  [61_000, null],
])('the wait %i ms after a code is sent reads %j, in Arabic', (passed, words) => {
  expect(resendWait(1_000_000, 1_000_000 + passed)).toBe(words);
});

describe('code view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const REGISTER = '/auth/register/:mobile';
  const pending = { token: 't', userId: 'u', status: 'PENDING', mobile: '+962790000001' };
  const open = (time?: number, mobile = pending.mobile) =>
    showScreen(Register, REGISTER, '/auth/register/false', (s) =>
      s.dispatch(login({ ...pending, time, mobile })),
    );
  const typeCode = async (text: string, wait = 50) => {
    fireEvent.changeText(screen.getByTestId('register-code'), text);
    await act(async () => {
      jest.advanceTimersByTime(wait);
    });
  };

  it('submits a fourth digit 50 ms later without a press, never 3 or 5, and activates', async () => {
    answer('verifyUser', { data: { verifyUser: { status: 'ACTIVE' } } });
    const { state, history } = open();
    expect(screen.getByTestId('register-number')).toHaveTextContent('0790000001');
    await typeCode('١٢٣');
    await typeCode('12345');
    fireEvent.press(screen.getByTestId('register-activate'));
    await act(async () => undefined);
    expect(sent).toEqual([]);
    await typeCode('١٢٣٤', 49);
    expect(sent).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(sent).toEqual([
      { field: 'verifyUser', variables: { mobile: '+962790000001', code: '1234' } },
    ]);
    expect(state().auth.status).toBe('ACTIVE');
    expect(history.paths().at(-1)).toBe('/auth/login');
  });

  it('ends the busy state on an answer that is not ACTIVE', async () => {
    answer('verifyUser', { data: { verifyUser: { status: 'PENDING' } } });
    open();
    await typeCode('1234');
    await act(async () => undefined);
    await typeCode('1234');
    expect(sentFields()).toEqual(['verifyUser', 'verifyUser']);
  });

  it('shows the wait, then the resend links 61 s on; a resend restarts the wait even when refused', async () => {
    // A kept number that no longer passes the test: the wait restarts, nothing is sent.
    const { state } = open(Date.now(), '+9627');
    expect(screen.getByTestId('register-wait')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(61_000);
    });
    expect(screen.queryByTestId('register-wait')).toBeNull();
    const before = Date.now();
    await act(async () => fireEvent.press(screen.getByTestId('register-resend')));
    expect(state().auth.time).toBeGreaterThanOrEqual(before);
    expect(screen.getByTestId('register-wait')).toBeTruthy();
    expect(sentFields()).toEqual([]);
  });
});

describe('provider sign-in', () => {
  it('sends nothing when Facebook is cancelled, though an earlier sign-in gave a token', async () => {
    setSocialSignInAnswer('facebook', { type: 'success', token: 'older-token' });
    setSocialSignInAnswer('facebook', { type: 'cancel' });
    const { state } = showScreen(LoginChoices, '/auth/login', '/auth/login');
    await act(async () => fireEvent.press(screen.getByTestId('login-facebook')));
    expect(sent).toEqual([]);
    expect(state().auth.token).toBe(false);
  });

  it('keeps the provider reply and goes home on Google', async () => {
    setSocialSignInAnswer('google', { type: 'success', token: 'google-id-token' });
    const reply = { token: 'tok', user: { id: 'g', status: 'PENDING', mobile: '' } };
    answer('loginGoogle', { data: { loginGoogle: reply } });
    const { state, history } = showScreen(LoginChoices, '/auth/login', '/auth/login');
    await act(async () => fireEvent.press(screen.getByTestId('login-google')));
    expect(sent).toEqual([{ field: 'loginGoogle', variables: { googleToken: 'google-id-token' } }]);
    expect(state().auth).toMatchObject({ token: 'tok', status: 'PENDING', googleLogin: reply });
    expect(history.paths()).toEqual(['/', '/home']);
  });

  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('on %s the Apple button shows: %s', (os, shown) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      showScreen(LoginChoices, '/auth/login', '/auth/login');
      expect(screen.queryByTestId('login-apple') !== null).toBe(shown);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('sends Apple a blank name and an empty e-mail when the answer has neither', async () => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      setAppleSignInAvailable(true);
      setSocialSignInAnswer('apple', { type: 'success', apple: { user: 'apple-test-id' } });
      showScreen(LoginChoices, '/auth/login', '/auth/login');
      await act(async () => fireEvent.press(screen.getByTestId('login-apple')));
      expect(sent).toEqual([
        { field: 'loginApple', variables: { appleId: 'apple-test-id', name: ' ', email: '' } },
      ]);
      expect(screen.getByTestId('snackbar')).toHaveTextContent('حدث خطء الرجاء المحاولة مره اخرى');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
