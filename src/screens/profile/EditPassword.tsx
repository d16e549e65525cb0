/*
 * Changes the password in two requests: a login with the old password as proof, then the change
 * itself. The form is mounted once useSignedInOnly allows it and keeps the three typed texts in
 * local state. Each step of the submit can end it with a snackbar, so the order is fixed: old
 * password rule, proof, new password rule, change. Success leads back to the previous page, while
 * a failure leaves the user on the form.
 */
import { useRef, useState } from 'react';
import { ScrollView, View, type TextInputInstance } from 'react-native';

import { ApiCall, Queries } from '../../api';
import { Large } from '../../components/buttons';
import { TxtBxInputCard } from '../../components/inputs';
import { NavigationBack } from '../../components/navigation';
import type { RouteScreenProps } from '../../navigation';
import { showSnackbar } from '../../platform/snackbar';
import { selectMobile } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import { AppColors, Palette } from '../../theme/colors';
import { useSignedInOnly } from '../../components/useSignedInOnly';
import {
  CHANGE_FAILED,
  CHANGED,
  failedProofMessage,
  newPasswordProblem,
  oldPasswordProblem,
} from './passwordRules';
import { useRequests } from '../../components/useRequests';
import { createStyles } from '../../platform/styleSheet';
import { signInOf } from '../../api/catalogue/mobile/userReaders';
import { idAt } from '../../api/catalogue/replyFields';

/** A new password once the old one is proved; the passwords never leave this screen's state. */
export function EditPassword({ history }: RouteScreenProps) {
  const allowed = useSignedInOnly(history);
  return (
    <View style={styles.screen} testID="screen-EditPassword">
      <NavigationBack placeholderName="تغيير كلمة المرور" />
      {allowed ? <PasswordForm history={history} /> : null}
    </View>
  );
}

/**
 * A component of its own, so the typed passwords exist only while it is mounted.
 */
function PasswordForm({ history }: Pick<RouteScreenProps, 'history'>) {
  // The login that proves the old password needs the number too, and it comes from the store, not
  // from the user.
  const mobile = useAppSelector(selectMobile);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // The confirmation box, and also the text that is sent; newPassword serves just for the check
  // against it.
  const [password, setPassword] = useState('');
  // Covers the change request alone. The checks and the proof run before it is set, so a refusal
  // there has no loading state to undo.
  const [isLoading, setLoading] = useState(false);
  const requests = useRequests();
  // Targets for the keyboard's next key: old to new, new to confirmation. The last box submits
  // instead.
  const second = useRef<TextInputInstance | null>(null);
  const third = useRef<TextInputInstance | null>(null);

  const onSubmit = async () => {
    // A local check first, so an unusable old password costs no request.
    const oldProblem = oldPasswordProblem(oldPassword);
    if (oldProblem) return showSnackbar(oldProblem, 'short');
    // Only proves the old password: the new session it opens is dropped unread.
    const proof = await ApiCall(Queries.Mobile.UserQueries.login(), {
      mobile,
      password: oldPassword,
    });
    // The user may have left while waiting; then no message appears and the password stays
    // unchanged.
    if (!requests.shown()) return;
    // The proof counts when signInOf finds a sign-in in the reply. Otherwise the message is chosen
    // from the reply itself.
    if (!signInOf(proof, 'login')) return showSnackbar(failedProofMessage(proof), 'short');
    const newProblem = newPasswordProblem(newPassword, password);
    if (newProblem) return showSnackbar(newProblem, 'short');
    setLoading(true);
    const reply = await ApiCall(Queries.Mobile.UserQueries.changeUserPassword(), { password });
    if (!requests.shown()) return;
    // The new texts are cleared whatever the outcome, while the old password stays, so another try
    // needs just the new one typed twice.
    setNewPassword('');
    setPassword('');
    setLoading(false);
    // An id in the reply is the sign of success; without one the form stays open.
    if (idAt(reply, 'changePassword')) {
      showSnackbar(CHANGED, 'short');
      history.goBack();
    } else {
      showSnackbar(CHANGE_FAILED, 'short');
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <TxtBxInputCard
        isHeading
        headingLabel="كلمة المرور القديمة"
        accessibilityLabel="كلمة المرور القديمة"
        testID="password-old"
        secureTextEntry
        value={oldPassword}
        onChangeText={setOldPassword}
        returnKeyType="next"
        onSubmitEditing={() => second.current?.focus()}
      />
      <TxtBxInputCard
        isHeading
        headingLabel="كلمة المرور الجديدة"
        accessibilityLabel="كلمة المرور الجديدة"
        testID="password-new"
        secureTextEntry
        value={newPassword}
        onChangeText={setNewPassword}
        getFocus={(input) => (second.current = input)}
        returnKeyType="next"
        onSubmitEditing={() => third.current?.focus()}
      />
      <TxtBxInputCard
        isHeading
        headingLabel="تأكيد كلمة المرور الجديدة"
        accessibilityLabel="تأكيد كلمة المرور الجديدة"
        testID="password-confirm"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        getFocus={(input) => (third.current = input)}
        returnKeyType="done"
        onSubmitEditing={() => void onSubmit()}
      />
      <Large
        label="حفظ"
        testID="password-save"
        containerStyle={{ backgroundColor: AppColors.theme_color }}
        isLoading={isLoading}
        onPress={() => void onSubmit()}
      />
    </ScrollView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Palette.grayF7 },
  form: { padding: 20, gap: 12 },
});
