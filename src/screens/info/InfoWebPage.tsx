/*
 * Draws the frame shared by the screens that show a page of the site: the app's header, the web
 * page filling the space below, and a round phone button floating over it unless the caller turns
 * that off. The caller supplies the address and the title, and a press on the button hands the
 * landline link to openExternal.
 */
import { MaterialCommunityIcons } from '../../components/icons/fonts';
import { View } from 'react-native';

import { WTouchable } from '../../components';
import { NavigationBack } from '../../components/navigation';
import { hairline } from '../../components/scaling';
import { openExternal } from '../../platform/externalLinks';
import { WebPage } from '../../platform/webPage';
import { AppColors } from '../../theme/colors';
import { landlineUrl } from './addresses';
import { createStyles } from '../../platform/styleSheet';

/** A page of the service's site under the app's own header, with the company's call button. */
export function InfoWebPage({
  title,
  address,
  callButton = true,
  testID,
}: {
  title: string;
  /**
   * Null when the caller has no page to show, as when blogAddress refuses a name; the header is
   * still drawn, so the user can go back.
   */
  address: string | null;
  /**
   * Also decides the space above the page: a margin of 20 with the button, none without it.
   */
  callButton?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <NavigationBack placeholderName={title} headerContainer={styles.header} />
      <WebPage
        uri={address ?? ''}
        title={title}
        style={callButton ? styles.pageBelowGap : styles.page}
        testID="info-web-page"
      />
      {callButton ? (
        <WTouchable
          style={styles.call}
          onPress={() => void openExternal(landlineUrl())}
          accessibilityRole="button"
          accessibilityLabel="اتصل بنا"
          testID="info-call"
        >
          <MaterialCommunityIcons name="phone" size={34} color={AppColors.white} />
        </WTouchable>
      ) : null}
    </View>
  );
}

/**
 * The call button's radius of 35 is half its side of 70, which makes it a circle. Being absolute,
 * it takes no room from the page. The elevation gives its shadow on Android, the shadow properties
 * on iOS.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: { borderBottomWidth: hairline, borderBottomColor: AppColors.search_type_line_color },
  page: { flex: 1 },
  pageBelowGap: { flex: 1, marginTop: 20 },
  call: {
    position: 'absolute',
    right: 12,
    bottom: 9,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: AppColors.theme_color,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
