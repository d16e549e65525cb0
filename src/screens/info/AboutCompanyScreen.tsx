/*
 * Draws the about page: a white band with the logo, the installed version and two centred texts,
 * above a menu of rows leading to the policy pages and the contact page. The band is a component
 * of its own, exported without header, scrolling or analytics, and the screen adds those three
 * around it. Navigation runs from the menu table through a row's press into the history that the
 * route hands to the screen. The store is read only when the opening is logged; nothing drawn here
 * depends on it.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { Logo } from '../../assets/auth';
import { WText } from '../../components';
import { menuIcons } from '../../components/icons/menuIcons';
import { regularFont } from '../../components/labels';
import { NavigationBack } from '../../components/navigation';
import { SectionList } from '../../components/rows/SectionList';
import { hairline } from '../../components/scaling';
import { routeNames, type RouteScreenProps } from '../../navigation';
import { logEvent } from '../../platform/analytics';
import { appStores } from '../../platform/appstore';
import { useStoreRead } from '../../store/hooks';
import { selectUserId } from '../../store/selectors';
import { AppColors, Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';

/** The logo, the installed version and who runs the service. */
export function AboutCompanyBody() {
  // Stretched to the band, with room at the sides for the space a wrapped line ends in.
  const text = { fontFamily: regularFont(), alignSelf: 'stretch' as const, paddingHorizontal: 8 };
  // The shared text style comes first in each style array, so the named style after it would win
  // if both set the same property. JSX joins the wrapped source lines of the long text with single
  // spaces, so it reaches the screen as one paragraph and can be rewrapped here without changing
  // what is shown.
  return (
    <View style={styles.body} testID="about-body">
      <Logo width={80} height={80} color={AppColors.PRIMARY} testID="about-logo" />
      <WText
        fontSize={14}
        color={AppColors._GRAY}
        center
        style={[text, styles.version]}
        testID="about-version"
      >
        {appStores.installedVersion()}
      </WText>
      <WText fontSize={14} center style={[text, styles.first]}>
        أطلقنا زوراندا لنجعل البحث عن العقار في الأردن أسهل وأصدق: بدل تصفح الإعلانات المبوبة، تجد
        كل عقار في موقعه الحقيقي على خريطة المملكة، فترى الحي والشارع والجوار قبل أن تتصل بالمالك أو
        تزور العقار.
      </WText>
      <WText fontSize={14} center style={[text, styles.second]}>
        ابحث عن عقارك على خريطة زوراندا
      </WText>
    </View>
  );
}

/**
 * The order here is the order on screen and also gives the test ids: the row at index 0 is
 * about-row-1, the one at index 4 about-row-5, so a row put in the middle renumbers those after
 * it. The route doubles as the React key, so no two rows may share one.
 */
const MENU = [
  { label: 'شروط الإستخدام', icon: menuIcons.list, route: routeNames.termsOfUse },
  { label: 'سياسة الخصوصية', icon: menuIcons.eye, route: routeNames.privacyScreen },
  { label: 'سياسة الإسترداد', icon: menuIcons.document, route: routeNames.refund_policy },
  { label: 'سياسة الإلغاء', icon: menuIcons.cancelled, route: routeNames.cancellation_policy },
  { label: 'للتواصل معنا', icon: menuIcons.phone, route: routeNames.contactUs },
];

/** Who runs the service, and the way to its policies and the contact page. */
export function AboutCompanyScreen({ history }: RouteScreenProps) {
  const read = useStoreRead();
  // The effect depends on the reader function alone, so it logs after the first render and again
  // only if that function is replaced. An empty user id is sent as undefined.
  useEffect(() => {
    logEvent('UserProfile_AboutZoranda', { user: read(selectUserId) || undefined });
  }, [read]);
  return (
    <View style={styles.screen} testID="screen-AboutCompanyScreen">
      <NavigationBack placeholderName="عن شركة زوراندا" headerContainer={styles.header} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <AboutCompanyBody />
        </View>
        <View style={styles.menu}>
          {MENU.map((row, index) => (
            <SectionList
              key={row.route}
              testID={`about-row-${index + 1}`}
              label={row.label}
              rightIconSource={row.icon}
              first={index === 0}
              last={index === MENU.length - 1}
              onPress={() => history.push(row.route)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The two sentences get their black from these styles, while the version line gets its grey
 * through the color prop.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Palette.grayF7 },
  header: { borderBottomWidth: hairline, borderBottomColor: AppColors.search_type_line_color },
  page: { flex: 1, backgroundColor: Palette.grayF7 },
  content: { paddingTop: 30, paddingBottom: 30 },
  band: {
    backgroundColor: AppColors.white,
    borderTopWidth: hairline,
    borderBottomWidth: hairline,
    borderColor: AppColors.search_type_line_color,
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  body: { alignItems: 'center', paddingTop: 20 },
  version: { marginTop: 15 },
  first: { marginTop: 15, color: AppColors.black },
  second: { marginTop: 10, color: AppColors.black },
  menu: { marginTop: 30 },
});
