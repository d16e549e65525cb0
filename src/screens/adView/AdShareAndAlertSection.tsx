// Passing the listing on (WhatsApp, Facebook) and following its area for new listings.
import { MaterialCommunityIcons } from '../../components/icons/fonts';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Switch, useWindowDimensions, View } from 'react-native';
import { Modal } from '../../platform/modal';

import { creatInsight } from '../../api/insights';
import { NoSqlUtils } from '../../api/nosql/utils';
import type { Listing } from '../../api/types';
import { HomePageSectionTitle } from '../../components/cards/titles';
import { SectionList } from '../../components/rows/SectionList';
import { useRequests } from '../../components/useRequests';
import { lookupLabel } from '../../labels';
import { logEvent, logEventSettled } from '../../platform/analytics';
import { canShareToFacebook, shareToFacebook, shareToWhatsApp } from '../../platform/share';
import { showSnackbar } from '../../platform/snackbar';
import { readNow } from '../../store';
import { selectUserId } from '../../store/selectors';
import { AppColors, Palette } from '../../theme/colors';
import { otherScreen } from '../otherScreen';
import {
  adShareMessage,
  alertSwitchLabel,
  alertTopicId,
  alertTopicTitle,
  listingWebAddress,
} from './rules';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';
import { useDialogControl } from '../../components/dialogs';
import { isTopicSubscribed } from '../../api/catalogue/nosql/readers';
import { hasData } from '../../api/catalogue/replyFields';

const AlertSettings = otherScreen('AlertSettings');

const SIGN_IN_FOR_ALERTS = 'قم بتسجيل الدخول لتتمكن من اضافة تنبيهات!';
export const ALERT_FAILED = 'حدث خطء ما الرجاء المحاولة لاحقا !';

/**
 * Reads the id at the moment of the call, so a handler that runs long after the render still gets
 * the current user. Anything but a string becomes '', which subscribe takes to mean that nobody is
 * signed in.
 */
const viewer = () => {
  const id = readNow(selectUserId);
  return typeof id === 'string' ? id : '';
};

/** The topic of the listing's area, or null without a listed area and its city. */
function topicOf(ad: Listing): string | null {
  const area = ad.location?.listedArea;
  const cityKey = area?.city?.keyName;
  if (!area?.keyName || !cityKey) return null;
  // A missing category or type goes in as '', so it does not stop a topic from being built. Check,
  // subscribe and unsubscribe must all take their id from here: if one built it differently, the
  // switch would report on another topic than the one it changes.
  return alertTopicId(ad.category ?? '', ad.type ?? '', cityKey, area.keyName);
}

/**
 * Keeps the alert switch and its confirmation dialog for one listing. A press moves the switch at
 * once, the request follows, and check then reads the subscription back, so the stored answer has
 * the last word over the guessed one.
 */
export function useAreaAlert(ad: Listing) {
  const [switchOn, setSwitchOn] = useState(false);
  const dialog = useDialogControl();
  const [loading, setLoading] = useState(false);
  const [title, setTitle] = useState('');
  const requests = useRequests('every');

  // Rebuilt when ad or requests changes identity, and the effect below runs again each time that
  // happens. Both therefore need to be stable between renders, or every render would send another
  // check.
  const check = useCallback(async () => {
    const topicId = topicOf(ad);
    // Without a topic there is nothing to ask about, so the switch keeps whatever position it has.
    if (!topicId) return;
    // The promise is deliberately not awaited here: it goes to requests.run together with the
    // handler for its reply. The user id may be '' at this point, as only subscribe insists on a
    // signed-in user.
    const sent = NoSqlUtils.checkIfTopicSubscribed({ topicId, userId: viewer() });
    await requests.run(sent, (reply) => {
      // A check that could not be made changes nothing; one that answered is the truth.
      if (!hasData(reply)) return false;
      setSwitchOn(isTopicSubscribed(reply));
    });
  }, [ad, requests]);

  useEffect(() => {
    void check();
  }, [check]);

  // Undoes what subscribe set ahead of the answer: the dialog, the spinner and the switch. It
  // serves both failing exits, one before the dialog is opened and one after.
  const fail = () => {
    dialog.close();
    setLoading(false);
    setSwitchOn(false);
    showSnackbar(ALERT_FAILED, 'long');
  };

  const subscribe = async () => {
    const userId = viewer();
    // Leaves before any state is set. The Switch is controlled by switchOn, which is still false,
    // so it stays off for a signed-out user.
    if (!userId) {
      showSnackbar(SIGN_IN_FOR_ALERTS, 'long');
      return;
    }
    // Both are set before the first await, so the press shows at once and the dialog opens on its
    // spinner instead of on an empty title.
    setSwitchOn(true);
    setLoading(true);
    const topic = topicOf(ad);
    // Can happen with the switch on screen: the section shows it when the area has a name, while
    // topicOf also needs the area's key and the city's key.
    if (!topic) {
      fail();
      logEvent('addNotification_AdView', { ad: ad.id, user: userId });
      return;
    }
    dialog.open();
    const topicTitle = alertTopicTitle(ad);
    // Must finish before subscribe is sent, which refers to the same topic. Its result is not
    // read; only the reply to subscribe decides between success and failure.
    await NoSqlUtils.checkIfTopicExist({ topic, title: topicTitle });
    const done = await NoSqlUtils.subscribe({ topic, userId });
    // Tested after the awaits and before the outcome is looked at, so when it says no, neither the
    // success state nor the failure snackbar appears.
    if (!requests.shown()) return;
    if (!done) {
      fail();
      return;
    }
    // The title is in place before loading ends, because the dialog swaps its spinner for the text
    // that shows this title as soon as loading is false.
    setTitle(topicTitle);
    setLoading(false);
    void check();
  };

  // Turns the switch off first and does not read the reply. If the subscription is in fact still
  // there, the check at the end turns the switch on again. With no topic, both the request and the
  // check are skipped and the switch just stays off.
  const unsubscribe = async () => {
    setSwitchOn(false);
    const topic = topicOf(ad);
    if (topic) await NoSqlUtils.unsubscribe({ userId: viewer(), topic });
    void check();
  };

  // Ignores the value the Switch passes in and goes by switchOn, so the direction always follows
  // the state held here. The void drops the promise, since the handler's caller does not wait for
  // it.
  const onNotify = () => void (switchOn ? unsubscribe() : subscribe());
  // Here close only hides the dialog. Closed during loading, the subscription still runs to its
  // end and sets the title and the switch.
  return { switchOn, isOpen: dialog.isOpen, loading, title, onNotify, close: dialog.close };
}

export function AdShareAndAlertSection({ ad }: { ad: Listing }) {
  const alert = useAreaAlert(ad);
  const settings = useDialogControl();
  const { width } = useWindowDimensions();
  const address = listingWebAddress(ad.s3Prefix);
  // An empty name counts as no name, which hides the whole alert row. The hook above runs
  // regardless, since hooks may not be called conditionally.
  const area = ad.location?.listedArea?.name || null;
  const category = lookupLabel(ad.category ?? '');

  // The insight is sent without waiting, while the log event is awaited, so sharing starts only
  // once that call has finished.
  const whatsApp = async () => {
    void creatInsight({ adId: ad.id, type: 'shareToWhatsappClicks' });
    await logEventSettled('whatsappShare_AdView', { ad: ad.id, user: viewer() });
    await shareToWhatsApp(
      adShareMessage({
        authorName: ad.author?.name,
        area: ad.location?.area,
        description: ad.description,
        address,
      }),
    );
  };
  const facebook = async () => {
    void creatInsight({ adId: ad.id, type: 'shareToFacebookClicks' });
    await logEventSettled('facebookShare_AdView', { ad: ad.id, user: viewer() });
    const content = { contentUrl: address, contentDescription: ad.description ?? '' };
    // Asked with the very content that would be shared. On a no, the press ends here with only the
    // insight and the log event sent.
    if (await canShareToFacebook(content)) await shareToFacebook(content);
  };

  // The settings modal sits inside the alert modal and has its own control, so closing it leads
  // back to the alert dialog. Both mount their content only while open, so AlertSettings starts
  // afresh on each opening. The dialog is 40 narrower than the window: at a width of 390 it is
  // 350, with 20 free on either side.
  return (
    <View style={styles.section} testID="share-and-alert">
      <HomePageSectionTitle value="شارك العقار" topSeparator />
      <SectionList
        label="أرسل العقار عن طريق واتساب"
        leftLabel="شارك"
        first
        onPress={() => void whatsApp()}
        testID="share-whatsapp"
      />
      <SectionList
        label="أرسل العقار عن طريق فيسبوك"
        leftLabel="شارك"
        last
        onPress={() => void facebook()}
        testID="share-facebook"
      />
      {area ? (
        <>
          <HomePageSectionTitle value="أضف تنبيه" topSeparator />
          <View style={styles.alertRow}>
            <Switch
              testID="area-alert-switch"
              accessibilityLabel={alertSwitchLabel(category, area)}
              value={alert.switchOn}
              onValueChange={alert.onNotify}
              trackColor={{ true: AppColors.PRIMARY, false: AppColors.BUTTON_DISABLED }}
            />
            <View style={{ flex: 1 }}>
              <AppText style={styles.alertLabel}>{alertSwitchLabel(category, area)}</AppText>
              <AppText style={styles.alertHint}>يصلك تنبيه عند إضافة عقار في المنطقة</AppText>
            </View>
            <MaterialCommunityIcons name="bell-outline" size={26} color={AppColors._GRAY_DARK} />
          </View>
        </>
      ) : null}
      <Modal
        visible={alert.isOpen}
        transparent
        onRequestClose={alert.close}
        animationType="fade"
        aria-label="أضف تنبيه"
      >
        <View style={styles.centre}>
          {alert.isOpen ? (
            <View style={[styles.dialog, { width: width - 40 }]} testID="area-alert-dialog">
              {alert.loading ? (
                <ActivityIndicator size="large" color={AppColors.PRIMARY} style={{ flex: 1 }} />
              ) : (
                <>
                  <View style={styles.band}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="إغلاق"
                      onPress={alert.close}
                      style={styles.dialogClose}
                    >
                      <MaterialCommunityIcons name="close" size={24} color={AppColors.white} />
                    </Pressable>
                    <MaterialCommunityIcons
                      name="bell-ring-outline"
                      size={80}
                      color={AppColors.white}
                    />
                  </View>
                  <AppText style={styles.dialogText}>{'\nسوف نرسل تنبيه عند إضافة أي:'}</AppText>
                  <AppText style={styles.dialogText} testID="area-alert-title">
                    {alert.title}
                  </AppText>
                  <AppText style={styles.dialogText}>
                    {'\nلتعديل إعدادات التنبيهات إذهب إلى قائمة '}
                    <AppText
                      style={{ color: AppColors._BLUE }}
                      accessibilityRole="link"
                      onPress={settings.open}
                    >
                      تنبيهاتي
                    </AppText>
                  </AppText>
                </>
              )}
            </View>
          ) : null}
        </View>
        <Modal
          visible={settings.isOpen}
          onRequestClose={settings.close}
          aria-label="إعداد التنبيهات"
        >
          {settings.isOpen ? (
            <View style={{ flex: 1 }} testID="alert-settings-modal">
              <AlertSettings onClose={settings.close} />
            </View>
          ) : null}
        </Modal>
      </Modal>
    </View>
  );
}

/**
 * The band takes 40% of the dialog's 300, so 120, which leaves room for the bell of 80. Hidden
 * overflow is what cuts the band to the dialog's rounded corners, and the absolute close button
 * keeps the bell centred.
 */
const styles = createStyles({
  section: { paddingHorizontal: 20 },
  alertRow: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: AppColors.white,
  },
  alertLabel: { fontSize: 16, textAlign: 'right', color: Palette.gray22 },
  alertHint: { fontSize: 10, textAlign: 'right', color: '#666' },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.blackAlpha40,
  },
  dialog: { height: 300, borderRadius: 20, backgroundColor: AppColors.white, overflow: 'hidden' },
  band: {
    height: '40%',
    backgroundColor: AppColors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogClose: { position: 'absolute', top: 10, left: 10 },
  dialogText: { fontSize: 16, textAlign: 'center', color: Palette.gray22 },
});
