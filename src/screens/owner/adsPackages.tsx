// How many listing creations the owner has left and has used, and the way to buy more.
import { MaterialCommunityIcons } from '../../components/icons/fonts';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { enter_icon, exit_icon } from '../../assets/kit/results';
import { UserQueries } from '../../api/catalogue/mobile/users';
import { ApiCall } from '../../api/client';
import { count } from '../../components/campaign/counters';
import { boldFont } from '../../components/labels';
import { NavigationBack } from '../../components/navigation/headers';
import { useRequests } from '../../components/useRequests';
import { SectionList } from '../../components/rows/SectionList';
import { purchasePath } from '../../navigation/routeNames';
import type { RouteScreenProps } from '../../navigation/types';
import { cacheCounts } from '../../store/actions';
import { selectUserId } from '../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppColors, Palette } from '../../theme/colors';
import { ListLoading } from './listStates';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';
import { userOf } from '../../api/catalogue/mobile/userReaders';

/**
 * Asks once per signed-in user for the balance, then shows it and shares part of it with the
 * store. The screen waits on a spinner only while that request is open.
 */
function AdsPackages({ history }: RouteScreenProps) {
  const userId = useAppSelector(selectUserId);
  const dispatch = useAppDispatch();
  const user = typeof userId === 'string' && userId !== '' ? userId : null;
  // Nobody signed in: nothing to ask for, the counts stay 0.
  const [loading, setLoading] = useState(Boolean(user));
  // Both numbers live in one state object, so a reply changes them in a single update and the two
  // rows never mix old and new values.
  const [balance, setBalance] = useState({ remaining: 0, used: 0 });

  const requests = useRequests();
  useEffect(() => {
    if (!user) return;
    // The request starts here, and `requests.run` only takes charge of its reply. That lets the
    // cleanup below drop an answer that is no longer wanted.
    const sent = ApiCall(UserQueries.userRemainingAds(), { where: { id: user } });
    void requests.run(sent, (reply) => {
      const record = userOf(reply);
      // A reply without a user record leaves the balance and the store as they were, rather than
      // writing zeros over them.
      if (record) {
        // `count` turns the raw field into the number used twice below. With 5 left and 3 used,
        // the store is given remainingAds 5 and the screen shows 5 and 3.
        const remaining = count(record.remainingListingsCreateCount);
        // Only the remaining count goes to the store; the used count is kept by this screen alone.
        dispatch(cacheCounts({ remainingAds: remaining }));
        setBalance({ remaining, used: count(record.usedListingsCreateCount) });
      }
      // Stands outside the record test, so a reply with no user in it still ends the spinner and
      // shows the counts held so far.
      setLoading(false);
    });
    // Runs when the user changes or the screen closes, so that a late reply for the previous user
    // does not fill in the balance of the next. `requests` is a dependency of the effect: an
    // object that changed on each render would send the query again each time.
    return requests.drop;
  }, [dispatch, user, requests]);

  // The buy bar sits outside the loading branch, so it can be pressed before the balance arrives.
  // Its press does nothing without a user; otherwise it opens the purchase of type 'bundles' with
  // the user's own id, since what is bought belongs to the account and not to an ad.
  return (
    <View style={styles.screen} testID="screen-adsPackages">
      <NavigationBack placeholderName="الباقات" />
      {loading ? (
        <ListLoading />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <SectionList
            testID="balance-remaining"
            label={`رصيد الإعلانات المتبقية: ${balance.remaining} إعلان`}
            rightIconSource={enter_icon}
            labelStyle={styles.bold}
            hideArow
            first
          />
          <SectionList
            testID="balance-used"
            label={`الإعلانات المستخدمة: ${balance.used} إعلان`}
            rightIconSource={exit_icon}
            labelStyle={styles.bold}
            hideArow
            last
          />
          <View style={styles.card}>
            <View style={styles.cardText}>
              <AppText style={[styles.line, { fontFamily: boldFont() }]}>
                جميع الباقات صالحة لمدة سنة
              </AppText>
              <AppText style={styles.line}>باقات لاعلانات تبدأ من تاريخ الاشتراك. أي اعلان</AppText>
              <AppText style={styles.line}>صالح لمدة عام من تاريخ إنشاءه</AppText>
            </View>
            <View style={styles.round}>
              <MaterialCommunityIcons name="calendar-check" size={34} color={AppColors.white} />
            </View>
          </View>
        </ScrollView>
      )}
      <View style={styles.bottom}>
        <Pressable
          testID="buy-more"
          accessibilityRole="button"
          style={styles.buy}
          onPress={() => user && history.replace(purchasePath(user, 'bundles'))}
        >
          <AppText style={styles.buyText}>شراء المزيد</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `round` is a circle because its radius of 32 is half its 64 side; change the three numbers
 * together. `cardText` has flex 1, so it takes the width the circle leaves and long lines wrap
 * instead of pushing the icon out.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Palette.grayF4 },
  content: { paddingTop: 16, paddingBottom: 24 },
  bold: { fontWeight: 'bold' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    margin: 16,
    padding: 16,
    borderRadius: 10,
    gap: 12,
  },
  cardText: { flex: 1, gap: 4 },
  line: { textAlign: 'right', fontSize: 13, color: Palette.gray33 },
  round: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: AppColors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    padding: 12,
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors._GRAY_LIGHT,
  },
  buy: {
    backgroundColor: AppColors.theme_color,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buyText: { color: AppColors.white, fontSize: 16, fontWeight: 'bold' },
});

/** The route table's name for the balance screen. */
export const adsPackages = AdsPackages;
