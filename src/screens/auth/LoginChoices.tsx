import type { RouteScreenProps } from '../../navigation';
import { AuthScroll, ConsentLine, LogoRow } from './parts';
import { SocialLoginButtons } from './SocialLoginButtons';

/** The sign-in choices, for anyone the sign-in screen does not send on. */
export function LoginChoices({ history }: RouteScreenProps) {
  return (
    <AuthScroll testID="screen-Login" title="تسجيل الدخول">
      <LogoRow />
      <SocialLoginButtons history={history} />
      <ConsentLine history={history} />
    </AuthScroll>
  );
}
