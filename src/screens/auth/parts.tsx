// Pieces every screen of the sign-in road shares.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Logo } from '../../assets/auth';
import { WText } from '../../components';
import { TextLinkButton } from '../../components/signIn';
import type { AppHistory } from '../../navigation';
import { AppColors, ThemeConstants } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { ReaderHeading } from '../../platform/screenReader/ReaderHeading';

export { AuthSplash } from './AuthSplash';

/** The primary-coloured scroll view of a sign-in screen; taps reach controls under the keyboard. */
/** A sign-in screen: the logo is all it draws for a title, so its name is heard instead. */
export function AuthScroll({
  testID,
  title,
  children,
}: {
  testID: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <ScrollView
      testID={testID}
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ReaderHeading title={title} />
      {children}
    </ScrollView>
  );
}

export function LogoRow() {
  return (
    <View style={styles.logo}>
      <Logo />
    </View>
  );
}

const linkText = { color: AppColors.white, textDecorationLine: 'underline' as const, fontSize: 13 };

/** "By registering you accept" with the two policy links. */
export function ConsentLine({ history }: { history: AppHistory }) {
  return (
    <View style={styles.consent} testID="consent-line">
      <WText color={AppColors.white} fontSize={13}>
        {'بتسجيلك انت توافق على '}
      </WText>
      <TextLinkButton
        text="سياسة الخصوصية"
        textStyle={linkText}
        onPress={() => history.push('/privacy')}
        testID="consent-privacy"
      />
      <WText color={AppColors.white} fontSize={13}>
        {' و '}
      </WText>
      <TextLinkButton
        text="شروط الاستخدام"
        textStyle={linkText}
        onPress={() => history.push('/terms')}
        testID="consent-terms"
      />
    </View>
  );
}

export function HelpButton({ history }: { history: AppHistory }) {
  return (
    <TextLinkButton
      text="هل تحتاج مساعدة؟"
      textStyle={{ color: AppColors.white, fontSize: 14 }}
      containerStyle={styles.help}
      onPress={() => history.push('/user_page/contactUs')}
      testID="auth-help"
    />
  );
}

export const formStyles = createStyles({
  form: { alignSelf: 'stretch', paddingHorizontal: 24, gap: 14 },
  field: { borderWidth: 0, borderBottomWidth: 1, borderRadius: 0, borderColor: AppColors.white },
  fieldText: { color: AppColors.white },
  phone: { borderColor: AppColors.white, height: 48 },
  button: { backgroundColor: ThemeConstants.SECONDARY },
});

const styles = createStyles({
  screen: { flex: 1, backgroundColor: ThemeConstants.PRIMARY },
  content: { flexGrow: 1, paddingBottom: 32 },
  logo: { alignItems: 'center', marginVertical: 24 },
  consent: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    marginTop: 16,
  },
  help: { alignSelf: 'center', marginTop: 24, padding: 8 },
});
