import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteScreenProps } from '../../navigation/types';
import { login, setType, welcomeScreenRunOnce } from '../../store/actions';
// The registry hands the welcome screen its slides, as it does in the app.
import '../registry';
import { EmailLoginScreen } from './EmailLoginScreen';
import { ForgotPassword } from './ForgotPassword';
import { Login } from './Login';
import { LoginSignupFirstScreen } from './LoginSignupFirstScreen';
import { answer } from '../../api/testing/scriptedApi';
import { decodeSegment, emailLoginPath, registerPath } from './routes';
import { forwardOf } from './status';
import { resetFake, sent, sentFields, showScreen } from './testing';
import { forwardSignedInStart, WelcomeScreen } from './WelcomeScreen';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { testHistory } from '../../components/testing';
import { matchPath } from '../../navigation/matchPath';
import { rootReducer } from '../../store/rootReducer';

jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);
const mockRegister = jest.fn(async (_args: unknown) => undefined);
jest.mock('../../api/nosql/utils', () => ({
  NoSqlUtils: { register: (args: unknown) => mockRegister(args) },
}));

beforeEach(() => {
  resetFake();
  mockRegister.mockClear();
});

const EMAIL = '/auth/email-login/:mobile/:name';
const account = {
  id: 'user-active',
  name: 'ليلى',
  role: 'USER',
  status: 'ACTIVE',
  mobile: '+962791234567',
  email: 'l@example.com',
};

describe('routing by the saved status', () => {
  it.each([
    [{ token: 't', userId: 'u', status: 'ACTIVE' }, 'home'],
    [{ token: 't', userId: 'u', status: 'PENDING' }, 'register'],
    [{ token: 't', userId: 'u', status: 'BLOCKED' }, null],
    [{ token: false, userId: 'u', status: 'ACTIVE' }, null],
    [{ token: 't', userId: false, status: 'PENDING' }, null],
  ] as const)('%j goes to %s', (auth, forward) => {
    expect(forwardOf(auth)).toBe(forward);
  });

  it.each([
    ['Login', Login, '/auth/login', '/auth/login'],
    ['EmailLoginScreen', EmailLoginScreen, EMAIL, '/auth/email-login/%2B962791234567/x'],
  ] as const)(
    '%s forwards by status and otherwise shows itself',
    async (name, RowScreen, pattern, path) => {
      // A row's screen and its pattern go together, which the row's type does not say.
      const Screen = RowScreen as ComponentType<RouteScreenProps>;
      const active = showScreen(Screen, pattern, path, (s) =>
        s.dispatch(login({ token: 't', userId: 'u', status: 'ACTIVE' })),
      );
      expect(active.history.paths().at(-1)).toBe('/home');
      active.view.unmount();
      const pending = showScreen(Screen, pattern, path, (s) =>
        s.dispatch(login({ token: 't', userId: 'u', status: 'PENDING' })),
      );
      expect(pending.history.paths().at(-1)).toBe('/auth/register/false');
      pending.view.unmount();
      showScreen(Screen, pattern, path);
      expect(await screen.findByTestId(`screen-${name}`)).toBeTruthy();
      expect(screen.queryByTestId('auth-loading')).toBeNull();
    },
  );
});

describe('route segments', () => {
  it.each([
    [
      '+962791234567',
      'علي/حسن',
      '/auth/email-login/%2B962791234567/%D8%B9%D9%84%D9%8A%2F%D8%AD%D8%B3%D9%86',
    ],
    ['+962791234567', '', '/auth/email-login/%2B962791234567/%20'],
  ])('%s and %j travel as one segment each', (mobile, name, path) => {
    expect(emailLoginPath(mobile, name)).toBe(path);
    const [, , , m, n] = path.split('/');
    expect([decodeSegment(m), decodeSegment(n).trim()]).toEqual([mobile, name]);
  });

  it('shows no greeting for an empty name and greets a name holding "/"', () => {
    const { view } = showScreen(EmailLoginScreen, EMAIL, emailLoginPath('+962791234567', ''));
    expect(screen.queryByTestId('login-greeting')).toBeNull();
    view.unmount();
    showScreen(EmailLoginScreen, EMAIL, emailLoginPath('+962791234567', 'علي/حسن'));
    expect(screen.getByTestId('login-greeting')).toHaveTextContent('اهلا بك علي/حسن');
  });

  it('the registration route carries the typed text', () => {
    expect(registerPath('٠٧٩٠٠٠٠٠٠١')).toBe(`/auth/register/${encodeURIComponent('٠٧٩٠٠٠٠٠٠١')}`);
  });
});

describe('welcome screen', () => {
  it('shows the slides once, with the filter cleared, and its cross leads to sign-in', async () => {
    const { state, history } = showScreen(WelcomeScreen, '/', '/auth/login', (s) =>
      s.dispatch(setType('RENT')),
    );
    expect(state().filter).toEqual({});
    expect(state().welcomeScreen.isFirstRun).toBe(false);
    // The slides come with the sign-in family, fetched on first draw.
    expect(await screen.findByText(/إبحث مباشرة/)).toBeTruthy();
    expect(screen.queryByTestId('welcome-continue')).toBeNull();
    fireEvent.press(screen.getByTestId('welcome-dot-3'));
    expect(screen.getByTestId('welcome-continue')).toBeTruthy();
    expect(screen.queryByTestId('welcome-close')).toBeNull();
    fireEvent.press(screen.getByTestId('welcome-dot-1'));
    fireEvent.press(screen.getByTestId('welcome-close'));
    expect(history.paths().at(-1)).toBe('/auth/login');
  });

  // A signed-in start is forwarded on the history before the app draws: it must leave what
  // the first route leaves when it forwards, and leave every other start to the first route.
  it.each([
    ['a returning active user', { first: false, status: 'ACTIVE' }, ['/', '/home']],
    ['an active user on the first run', { first: true, status: 'ACTIVE' }, ['/']],
    ['a pending user', { first: false, status: 'PENDING' }, ['/']],
    ['nobody signed in', { first: false, status: null }, ['/']],
  ] as const)(
    'forwards the start of %s before the first draw as the first route would',
    (_who, saved, paths) => {
      const prepare = (s: ReturnType<typeof createStore>) => {
        s.dispatch(setType('RENT'));
        if (!saved.first) s.dispatch(welcomeScreenRunOnce());
        if (saved.status) s.dispatch(login({ token: 't', userId: 'u', status: saved.status }));
      };
      const early = createStore(rootReducer);
      prepare(early);
      const history = testHistory('/');
      forwardSignedInStart(history, early.getState(), early.dispatch);
      expect(history.paths()).toEqual(paths);
      if (paths.length === 1) {
        expect(early.getState().filter).not.toEqual({});
        return;
      }
      // The first route, drawn for the same start, forwards to the same entries and filter.
      const drawn = createStore(rootReducer);
      prepare(drawn);
      const own = testHistory('/');
      render(
        <Provider store={drawn}>
          <WelcomeScreen history={own} location={own.location} match={matchPath('/', '/')!} />
        </Provider>,
      );
      expect(own.paths()).toEqual(history.paths());
      expect(early.getState().filter).toEqual({});
      expect(drawn.getState().filter).toEqual({});
    },
  );

  it('moves on at once on a later run', () => {
    const { history } = showScreen(WelcomeScreen, '/', '/auth/login', (s) =>
      s.dispatch(welcomeScreenRunOnce()),
    );
    expect(screen.queryByTestId('screen-WelcomeScreen')).toBeNull();
    expect(history.paths()).toEqual(['/', '/auth/login', '/auth/login']);
  });
});

describe('mobile-number step', () => {
  const next = async (typed: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('رقم موبايل'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('mobile-next')));
  };

  it.each([
    ['no account', { data: { user: null } }, `/auth/register/${encodeURIComponent('٠٧٩٠٠٠٠٠٠١')}`],
    [
      'an active account',
      { data: { user: { status: 'ACTIVE', name: 'ليلى', mobile: '+962790000001' } } },
      '/auth/email-login/%2B962790000001/%D9%84%D9%8A%D9%84%D9%89',
    ],
    [
      'a pending account',
      { data: { user: { status: 'PENDING', name: '', mobile: '+962790000001' } } },
      '/auth/email-login/%2B962790000001/%20',
    ],
    [
      'a name that came as a record, read as none',
      { data: { user: { status: 'ACTIVE', name: { ar: 'ليلى' }, mobile: '+962790000001' } } },
      '/auth/email-login/%2B962790000001/%20',
    ],
  ])('with %s goes to its road', async (_case, reply, path) => {
    answer('user', reply);
    const { history, state } = showScreen(
      LoginSignupFirstScreen,
      '/auth/LoginSignupFirstScreen',
      '/auth/LoginSignupFirstScreen',
    );
    await next('٠٧٩٠٠٠٠٠٠١');
    expect(sent).toEqual([{ field: 'user', variables: { where: { mobile: '+962790000001' } } }]);
    expect(state().auth.mobile).toBe('+962790000001');
    expect(history.paths().at(-1)).toBe(path);
  });

  it('refuses an invalid number without a call, and stays with the blocked message', async () => {
    answer('user', { data: { user: { status: 'BLOCKED', name: 'x', mobile: '+962791234567' } } });
    const { history, state } = showScreen(
      LoginSignupFirstScreen,
      '/auth/LoginSignupFirstScreen',
      '/auth/LoginSignupFirstScreen',
    );
    await next('07912');
    expect(screen.getByTestId('form-error')).toHaveTextContent('الرقم غير صحيح');
    expect(sent).toEqual([]);
    await next('0791234567');
    expect(screen.getByTestId('form-error')).toHaveTextContent(
      'لقد تم حظر حسابك تواصل مع احد موظفين زوراندا',
    );
    expect(state().auth.mobile).toBe('+962791234567');
    expect(history.paths().at(-1)).toBe('/auth/LoginSignupFirstScreen');
  });
});

describe('password step', () => {
  const path = emailLoginPath('+962791234567', 'ليلى');
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('login-password'), text);
  const submit = () => act(async () => fireEvent.press(screen.getByTestId('login-submit')));

  it('sends 12 characters but not 13, then signs in, registers the push id and goes home', async () => {
    answer('login', { data: { login: { token: 'tok', user: account } } });
    const { history, state } = showScreen(EmailLoginScreen, EMAIL, path, (s) =>
      s.dispatch(login({ mobile: '+962700000000' })),
    );
    type('x'.repeat(13));
    await submit();
    expect(sent).toEqual([]);
    expect(screen.getByTestId('form-error')).toHaveTextContent(
      'كلمة السر يجب ان لا تزيد عن ١٢ حرف',
    );
    type('٠'.repeat(12));
    await submit();
    expect(sent).toEqual([
      { field: 'login', variables: { mobile: '+962791234567', password: '٠'.repeat(12) } },
    ]);
    expect(state().auth).toMatchObject({
      token: 'tok',
      userId: 'user-active',
      status: 'ACTIVE',
      mobile: '+962791234567',
      name: 'ليلى',
    });
    expect(mockRegister).toHaveBeenCalledWith({ userId: 'user-active', token: '' });
    expect(history.paths()).toEqual(['/', '/auth/login', '/home']);
  });

  it.each([
    [
      'a refusal',
      { data: null, errors: [{ message: 'رقم الهاتف أو كلمة المرور غير صحيحة' }] },
      'رقم الهاتف أو كلمة المرور غير صحيحة',
    ],
    [
      'a blocked account',
      { data: { login: { token: 'tok', user: { ...account, status: 'BLOCKED' } } } },
      'لقد تم حظر حسابك تواصل مع احد موظفين زوراندا',
    ],
  ])('on %s stores nothing and says why', async (_case, reply, message) => {
    answer('login', reply);
    const { history, state } = showScreen(EmailLoginScreen, EMAIL, path);
    type('secret');
    await submit();
    expect(screen.getByTestId('form-error')).toHaveTextContent(message);
    expect(state().auth.token).toBe(false);
    expect(mockRegister).not.toHaveBeenCalled();
    expect(history.paths().at(-1)).toBe(path);
    expect(screen.getByTestId('login-password').props.value).toBe('secret');
  });
});

describe('password reset', () => {
  const open = () => showScreen(ForgotPassword, '/auth/forgot-password', '/auth/forgot-password');
  const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

  it('stays on the number step on a transport failure and goes on after a refusal', async () => {
    answer('sendCode', {
      data: null,
      errors: [{ message: 'Network request failed', extensions: { code: 'NETWORK' } }],
    });
    open();
    fireEvent.changeText(screen.getByPlaceholderText('رقم موبايل'), '٠٧٨١٢٣٤٥٦٧');
    await press('forgot-send');
    expect(screen.getByTestId('form-error')).toHaveTextContent('حدث خطأ');
    expect(screen.getByTestId('forgot-number-step')).toBeTruthy();
    answer('sendCode', { data: null, errors: [{ message: 'لا يوجد حساب' }] });
    await press('forgot-send');
    expect(screen.getByTestId('forgot-confirm-step')).toBeTruthy();
    expect(sent.at(-1)).toEqual({ field: 'sendCode', variables: { mobile: '+962781234567' } });
  });

  it('goes to sign-in only when the reset names the account', async () => {
    answer('resetPassword', { data: { resetPassword: null } });
    const { history } = open();
    fireEvent.changeText(screen.getByPlaceholderText('رقم موبايل'), '0781234567');
    await press('forgot-send');
    fireEvent.changeText(screen.getByTestId('forgot-password'), 'x'.repeat(13));
    await press('forgot-confirm');
    expect(sentFields()).toEqual(['sendCode']);
    expect(screen.getByTestId('snackbar')).toHaveTextContent('كلمة السر يجب ان لا تزيد عن ١٢ حرف');
    fireEvent.changeText(screen.getByTestId('forgot-code'), '١٢٣٤');
    fireEvent.changeText(screen.getByTestId('forgot-password'), 'a');
    await press('forgot-confirm');
    expect(sent.at(-1)).toEqual({
      field: 'resetPassword',
      variables: { mobile: '+962781234567', code: '1234', password: 'a' },
    });
    expect(screen.getByTestId('form-error')).toHaveTextContent('حدث خطأ');
    answer('resetPassword', { data: { resetPassword: { id: 'user-pending' } } });
    await press('forgot-confirm');
    await waitFor(() => expect(history.paths().at(-1)).toBe('/auth/login'));
  });
});
