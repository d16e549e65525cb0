/*
 * Asks for confirmation before signing out. The question appears when useSignedInOnly allows it;
 * "no" goes one step back in the history, and "yes" hands the user id, history and dispatch to
 * signOut, which carries out the rest.
 */
import { View } from 'react-native';

import { NavigationBack } from '../../components/navigation';
import { TwoBtn } from '../../components/sections';
import type { RouteScreenProps } from '../../navigation';
import { selectUserId } from '../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppColors } from '../../theme/colors';
import { useSignedInOnly } from '../../components/useSignedInOnly';
import { signOut } from './signOut';
import { createStyles } from '../../platform/styleSheet';

/** "Are you sure?" before the sign-out steps. */
export function Logout({ history }: RouteScreenProps) {
  // While this is false the header still shows but the buttons do not, so signOut cannot be
  // started without a signed-in user.
  const allowed = useSignedInOnly(history);
  const dispatch = useAppDispatch();
  // Read during render and captured by the button, so signOut gets the id as an argument.
  const userId = useAppSelector(selectUserId);
  return (
    <View style={styles.screen} testID="screen-Logout">
      <NavigationBack placeholderName="تسجيل الخروج" />
      {allowed ? (
        <View style={styles.middle}>
          <TwoBtn
            buttonRole="button"
            isHeading
            center
            headingLabel="هل أنت متأكد من رغبتك فى تسجيل الخروج؟"
            btnText1="لا"
            btnText2="نعم"
            btnTextOnPress1={() => history.goBack()}
            btnTextOnPress2={() => void signOut(userId, history, dispatch)}
            fontColor2={AppColors.white}
            backgroundColor2={AppColors.theme_color}
            containerStyle={{ height: 120 }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: AppColors.white },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
});
