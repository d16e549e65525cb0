/*
 * Shows the signed-in user's photo and name above a menu whose rows carry counts. It draws at once
 * from what the store holds, then an effect completes the picture: it fetches the user when the
 * store has no name, and refreshes the counts. Fetched user data goes to the store as well as to
 * local state, while count changes are merged into the shown counts as they arrive. The rows
 * themselves just push a route.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiCall, Queries } from '../../api';
import type { User } from '../../api/types';
import { menuIcons } from '../../components/icons/menuIcons';
import { DEFAULT_OWNER } from '../../components/listing/pictures';
import { UserPhotoUrl } from '../../components/listing/rules';
import { SectionList } from '../../components/rows/SectionList';
import { routeNames, type RouteScreenProps } from '../../navigation';
import { CachedImage } from '../../platform/image';
import { login } from '../../store/actions';
import { selectAuth, selectCachedCounts } from '../../store/selectors';
import { useAppDispatch, useAppSelector, useStoreRead } from '../../store/hooks';
import { refreshCounters } from './counters';
import { PhotoRow } from './PhotoRow';
import { useSignedInOnly } from '../../components/useSignedInOnly';
import { Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { userOf } from '../../api/catalogue/mobile/userReaders';
import { ReaderHeading } from '../../platform/screenReader/ReaderHeading';

/** The header's text: the company and " / " when it is longer than two characters, then the name. */
function headerText(user: Pick<User, 'company' | 'name'>): string {
  // A company "ABC" with the name "Sami" gives "ABC / Sami"; with "AB", whose length is 2, just
  // "Sami" remains.
  const company = user.company && user.company.length > 2 ? `${user.company} / ` : '';
  // A missing name becomes an empty string, so the word "null" never reaches the header.
  return `${company}${user.name ?? ''}`;
}

/** The profile tab: who is signed in, and the menu of the account's pages with their counts. */
export function Main({ history }: RouteScreenProps) {
  // The hub is a separate component, so its snapshot and its requests begin only once access is
  // allowed. Until then an empty background fills the screen.
  const allowed = useSignedInOnly(history);
  return allowed ? <Hub history={history} /> : <View style={styles.screen} />;
}

function Hub({ history }: Pick<RouteScreenProps, 'history'>) {
  const dispatch = useAppDispatch();
  const read = useStoreRead();
  const auth = useAppSelector(selectAuth);
  // The store as it was when the hub opened. The initialiser runs on mount and the setter is not
  // taken, so the object stays the same between renders. The effect can therefore depend on it
  // without running again each time auth changes, including by the effect's own dispatch.
  const [opened] = useState(() => ({
    auth,
    counts: read(selectCachedCounts),
  }));
  const [user, setUser] = useState<Pick<User, 'company' | 'name'>>(opened.auth);
  // Starts from the cached counts, so the rows show numbers before the refresh answers.
  const [counts, setCounts] = useState(opened.counts);
  // Remembers which photo failed, not merely that one did. When a different photo arrives the two
  // no longer match, and the new one is tried without any reset.
  const [failedPhoto, setFailedPhoto] = useState<string | null>(null);

  const userId = String(opened.auth.userId);
  // The photo as `auth` holds it: the hub's own fetch of the user fills it in when the
  // saved account had none yet, as it does for the name.
  const photo = auth.photo;
  // Null, which leads to the fallback picture, when there is no photo or when this very one has
  // failed.
  const image = photo && photo !== failedPhoto ? UserPhotoUrl(userId, photo) : null;
  // Shared by the cover, the portrait and the name row. They use the same address, so one failure
  // switches all three to the fallback.
  const failed = () => setFailedPhoto(photo ?? null);

  useEffect(() => {
    const getUser = async () => {
      // The fetch is needed only when the saved account lacks a name; otherwise the snapshot
      // already fills the header.
      if (opened.auth.name) return;
      const reply = await ApiCall(Queries.Mobile.UserQueries.userData(), {
        where: { id: userId },
      });
      const fetched = userOf(reply);
      // Without a user in the reply, both the store and the header stay as they were.
      if (!fetched) return;
      // Empty fields are left out, so that spreading them over the auth record cannot erase what
      // it already holds.
      const present = Object.fromEntries(
        Object.entries(fetched).filter(([, value]) => value !== null && value !== undefined),
      );
      // Auth is read here, after the await, and not taken from the snapshot, so changes made
      // during the request are kept. The new record also brings the photo, which is taken from
      // auth on render.
      dispatch(login({ ...read(selectAuth), ...present }));
      setUser(fetched);
    };
    void getUser();
    // Nobody waits for the counts; they finish and fill the cache even after the hub is left.
    void refreshCounters(userId, dispatch, (change) =>
      setCounts((shown) => ({ ...shown, ...change })),
    );
  }, [dispatch, opened, read, userId]);

  // Returns a handler, not a result: push(path) can be given straight to onPress, and the
  // navigation happens on the press.
  const push = (path: string) => () => history.push(path);

  return (
    <ScrollView style={styles.screen} testID="screen-Main">
      <ReaderHeading title="حسابي" />
      <View style={styles.cover}>
        <CachedImage
          uri={image}
          fallback={DEFAULT_OWNER}
          blurRadius={3}
          style={StyleSheet.absoluteFill}
          accessibilityLabel="صورة الحساب"
          onError={failed}
        />
        <View style={styles.portraitFrame}>
          <CachedImage
            uri={image}
            fallback={DEFAULT_OWNER}
            style={styles.portrait}
            accessibilityLabel="صورة الحساب"
            onError={failed}
            testID="profile-photo"
          />
        </View>
      </View>
      <PhotoRow
        text={headerText(user)}
        image={image}
        onPress={push(routeNames.userPageEdit)}
        onPhotoError={failed}
        testID="profile-name-row"
        textTestID="profile-name"
      />

      <View style={styles.gap} />
      <SectionList
        testID="profile-row-my-ads"
        label="إعلاناتي"
        rightIconSource={menuIcons.key}
        number={counts.adsCount}
        first
        onPress={push(routeNames.userPageMyAds)}
      />
      <SectionList
        testID="profile-row-favorites"
        label=" إعلاناتي المفضلة و المشاهدة"
        rightIconSource={menuIcons.heart}
        number={counts.favCount}
        onPress={push(routeNames.userPageFavorites)}
      />
      <SectionList
        testID="profile-row-alerts"
        label="اعدادات التنبيهات"
        rightIconSource={menuIcons.bell}
        number={counts.notifcount}
        last
        onPress={push(routeNames.userPageNotifications)}
      />

      <View style={styles.gap} />
      <SectionList
        testID="profile-row-packages"
        label="باقة الاعلانات"
        rightIconSource={menuIcons.money}
        number={counts.remainingAds}
        first
        last={!counts.showHousingSection}
        onPress={push('/user_page/adsPackages')}
      />
      <SectionList
        testID="profile-row-housing"
        label="إعلانات الأسكانات"
        rightIconSource={menuIcons.building}
        number={counts.housingAdsCount}
        last={counts.showHousingSection}
        onPress={push('/user_page/my_ads_housing')}
      />
      <SectionList
        testID="profile-row-commercial"
        label="إعلاناتي التجارية "
        rightIconSource={menuIcons.shop}
        number={counts.commercialAdsCount}
        last={counts.showCommercialSection}
        onPress={push('/user_page/my_commercial_ads')}
      />

      <View style={styles.gap} />
      <SectionList
        testID="profile-row-advertise"
        label="أعلن على زوراندا"
        rightIconSource={menuIcons.map}
        first
        onPress={push(routeNames.advertise)}
      />
      <SectionList
        testID="profile-row-about"
        label="عن شركة زوراندا"
        rightIconSource={menuIcons.logo}
        last
        onPress={push(routeNames.aboutZorandaCompany)}
      />
      <View style={styles.gap} />
    </ScrollView>
  );
}

/**
 * The cover and portrait have the same height of 250, so the sharp picture fills the blurred one
 * from top to bottom, and the blur shows at the sides when the screen is wider than 300.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Palette.grayF7 },
  cover: { height: 250, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  portraitFrame: { width: 300, height: 250 },
  portrait: { width: 300, height: 250 },
  gap: { height: 20 },
});
