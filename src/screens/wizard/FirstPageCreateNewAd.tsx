// The add-ad tab, at "/first-page-new-ad": the three kinds of ad, the balance of listings the
// user may still create, and the bundles that raise it.
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiCall, Queries } from '../../api';
import { WText, WTouchable } from '../../components';
import { NormalButton } from '../../components/buttons';
import { TitleCard } from '../../components/cards';
import { useDialogControl, type DialogControl } from '../../components/dialogs';
import { propertyIcons } from '../../components/icons/propertyIcons';
import { SectionListLarg } from '../../components/navigation';
import { KitImage } from '../../components/pictures/KitImage';
import { VectorAnimation } from '../../components/VectorAnimation';
import type { RouteScreenProps } from '../../navigation';
import { logEvent } from '../../platform/analytics';
import { removeNewAdProp } from '../../store/actions';
import { selectUserId } from '../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppColors, Palette } from '../../theme/colors';
import { CentredModal, LoadingView, NoteLines, useSignedInOnly } from './parts';
import { useRequests } from '../../components/useRequests';
import { createStyles } from '../../platform/styleSheet';
import { remainingListingsOf } from '../../api/catalogue/ad';

/**
 * Opening the tab clears the draft's place keys, then waits for a signed-in user and one request
 * for the remaining listings before any card is drawn. The reply ends up either in the count shown
 * on the listing card or in a flag that makes that card open the bundle dialog instead of the
 * wizard. The housing and commercial cards do not look at the balance; they open an offer dialog
 * whose button leads on. Each dialog's open state is held by the screen, because a card opens it
 * and the dialog closes it.
 */
const LOCATION_KEYS = ['location', 'hod', 'sect', 'land', 'point', 'stage'];
const TIPS_ROUTE = '/blog/كيف-تحصل-على-10000-مشاهدة-لإعلانك-العقاري؟/';

/**
 * The id is typed as unknown, hence String. The link is used only from the loaded view, which
 * first appears after a request made with a truthy id, so the path does not start out with
 * "undefined" in it.
 */
const bundlesRoute = (userId: unknown) =>
  `/user_page/advertise_ur_ad/${String(userId)}/bundles/featured`;

/** The balance as the listing card words it. */
export const balanceText = (count: number) => (count > 999 ? '+999' : String(count));

export function FirstPageCreateNewAd({ history }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  // This runs on mount whether or not the user is signed in, since effects also run when the
  // render returned the loading view.
  useEffect(() => {
    // The next listing's place search starts afresh; the rest of the draft stays.
    for (const name of LOCATION_KEYS) dispatch(removeNewAdProp({ name }));
  }, [dispatch]);
  const signedIn = useSignedInOnly(history);
  // Starts true so that no card can be pressed before the balance is known; until then the flag
  // below is still false and the listing card would lead straight to the wizard.
  const [loading, setLoading] = useState(true);
  // Stays 0 when the request fails or the balance is used up, and the listing card then shows 0.
  const [count, setCount] = useState(0);
  // Setting this opens nothing by itself. It only decides what a press on the listing card does.
  const [noBundelLeftModal, setNoBundleLeft] = useState(false);
  const commercial = useDialogControl();
  const housing = useDialogControl();
  const bundle = useDialogControl();
  const requests = useRequests();

  useEffect(() => {
    // Until both are there no request goes out and the loading view stays; the effect runs again
    // when either changes.
    if (signedIn && userId) {
      // An effect may return only a cleanup function, not a promise, so the async work sits in a
      // function called on the spot and its promise is discarded.
      void (async () => {
        const reply = await ApiCall(Queries.Mobile.UserQueries.remainingListingsCreateCount(), {
          where: { id: userId },
        });
        // This comes before every state change below, so a reply that arrives once shown() is
        // false changes nothing.
        if (!requests.shown()) return;
        // A reply of 12 sets the count to 12 and leaves the flag alone; 0, or anything that is not
        // a number, leaves the count at 0 and raises the flag.
        const remaining = remainingListingsOf(reply);
        // A failed request counts as no creation left, like a used-up balance.
        if (typeof remaining === 'number' && remaining !== 0) setCount(remaining);
        else setNoBundleLeft(true);
        // Comes last, so the cards are not drawn before the count or the flag has been set.
        setLoading(false);
      })();
    }
  }, [requests, signedIn, userId]);

  // This return must stay below all the hooks above, because React needs the same hooks in the
  // same order on every render.
  if (!signedIn || loading) return <LoadingView testID="screen-FirstPageCreateNewAd" />;

  // Shared by the button in the bundle box and by the bundle dialog, so both lead to the same
  // page.
  const toBundles = () => history.push(bundlesRoute(userId));
  // The array's order is the order on screen, and the first and last cards are told by their
  // index, so a card can be added or moved here alone. The testID doubles as the React key and
  // must be unique. In the listing label a balance of 999 shows as "999" and one of 1000 as
  // "+999".
  const cards = [
    {
      testID: 'card-listing',
      label: `إعلان عقاري (متبقي ${balanceText(count)} اعلان)`,
      subLabel: 'شقة، منزل، أرض، مزرعة، عمارة، تجاري',
      icon: propertyIcons.apartment,
      event: 'FirstPageCreateNewAd_listing',
      // The press is answered from the balance fetched when the screen opened; nothing is
      // requested again here.
      open: () => {
        if (noBundelLeftModal) bundle.open();
        else history.push('/new-ad');
      },
    },
    {
      testID: 'card-housing',
      label: 'إعلان شركة إسكان',
      subLabel: ' عدة شقق وطوابق، إسكان قائم أو تحت الإنشاء',
      icon: propertyIcons.building,
      event: 'FirstPageCreateNewAd_Housing',
      open: housing.open,
    },
    {
      testID: 'card-commercial',
      label: 'إعلان تجاري',
      subLabel: 'إعلانات خدمات معنية بالعقارات',
      icon: propertyIcons.furnishedc,
      event: 'FirstPageCreateNewAd_commercial',
      open: commercial.open,
    },
  ];
  return (
    <View style={styles.screen} testID="screen-FirstPageCreateNewAd">
      <ScrollView contentContainerStyle={styles.content}>
        <TitleCard label="إختر نوع الاعلان" />
        {cards.map((card, i) => (
          <SectionListLarg
            key={card.testID}
            first={i === 0}
            last={i === cards.length - 1}
            testID={card.testID}
            label={card.label}
            subLabel={card.subLabel}
            icon={card.icon}
            onPress={() => {
              // The event is logged before the card acts, so a listing press counts even when it
              // only brings up the bundle dialog.
              logEvent(card.event);
              card.open();
            }}
          />
        ))}
        <View style={styles.bundleBox} testID="bundle-box">
          <WText fontSize={14} fontWeight="bold">
            اختر باقة اعلانات أكبر واحصل على الميزات التالية:
          </WText>
          <NoteLines
            lines={[
              '1) إدخال رقم مرجعي خاص بك',
              '2) اضافة اسم و رقم المالك الحقيقي',
              '3) اضافة ملاحظات عن العقار',
              '4) عدد اعلانات أكبر',
            ]}
          />
          <NormalButton
            btnLabel="اختر الآن"
            isSelected
            onPress={toBundles}
            style={styles.boxButton}
            testID="choose-bundle"
          />
        </View>
        <WTouchable
          onPress={() => history.push(TIPS_ROUTE)}
          style={styles.tips}
          testID="tips-tile"
          accessibilityRole="button"
        >
          <View style={styles.tipsText}>
            <WText fontSize={14} fontWeight="bold">
              نصائح لعمل أفضل إعلان
            </WText>
            <WText fontSize={13}>5 خطوات لعمل إعلان يصل إلى عدد أكبر</WText>
            <WText fontSize={13}>من المستخدمين</WText>
          </View>
          <View style={styles.tipsImage}>
            <KitImage source={propertyIcons.home} style={styles.tipsIcon} />
          </View>
        </WTouchable>
      </ScrollView>

      <OfferModal
        control={commercial}
        testID="commercial-modal"
        picture={propertyIcons.shop}
        title="إعلان تجاري"
        lines={[
          '- يظهر في صفحة الإعلانات التجارية',
          '- يظهر بشكل إعلان كبير',
          '- صالح لمدة 12 شهراً',
          '- تمييز لمدة 30 يوماً على جميع الصفحات',
        ]}
        onGo={() => history.push('/select-commercial-ad-type/false')}
      />
      <OfferModal
        control={housing}
        testID="housing-modal"
        picture={propertyIcons.building}
        title="إعلان شركة إسكان مدفوع"
        lines={[
          '- يظهر في صفحة الإسكانات',
          '- يظهر في جميع نتائج البحث في المنطقة',
          '- يظهر بشكل إعلان كبير',
          '- صالح لمدة 12 شهر',
          '- يظهر في أول نتائج البحث',
        ]}
        onGo={() => history.push('/Housing-Features-Ad/false')}
      />
      <CentredModal
        visible={bundle.isOpen}
        onClose={bundle.close}
        closeOnBackdrop
        title="نعتذر لقد إنتهت حزمة إعلاناتك"
        testID="bundle-modal"
      >
        <View style={styles.modalBody}>
          <VectorAnimation name="emptyBundle" style={styles.animation} />
          <WText fontSize={16} fontWeight="bold" center>
            نعتذر لقد إنتهت حزمة إعلاناتك
          </WText>
          <WText fontSize={13} center margin={[8, 0]}>
            بإمكانك شراء حزمة إعلانات جديدة لتتمكن من إضافة إعلان !
          </WText>
          <ModalButtons onBack={bundle.close} goLabel="شراء حزمة الأن" onGo={toBundles} />
        </View>
      </CentredModal>
    </View>
  );
}

/**
 * Shared by the offer dialogs and the bundle dialog, so its test ids are the same in all of them
 * and have to be looked up within one dialog.
 */
function ModalButtons({
  onBack,
  goLabel,
  onGo,
}: {
  onBack: () => void;
  goLabel: string;
  /**
   * In this screen's dialogs this only navigates; unlike onBack, it does not close the dialog.
   */
  onGo: () => void;
}) {
  return (
    <View style={styles.modalButtons}>
      <NormalButton
        btnLabel={goLabel}
        isSelected
        onPress={onGo}
        style={styles.modalGo}
        testID="modal-go"
      />
      <NormalButton btnLabel="عودة" onPress={onBack} style={styles.modalBack} testID="modal-back" />
    </View>
  );
}

/**
 * The title is used twice, as the modal's own title and as the headline under the picture. The
 * starting price is fixed here rather than passed in `lines`, so changing it changes both offers.
 */
function OfferModal({
  control,
  picture,
  title,
  lines,
  onGo,
  testID,
}: {
  /**
   * The screen owns the control and opens it from a card; here it is only read and closed.
   */
  control: DialogControl;
  /**
   * Indexing the table's type keeps this in step with whatever propertyIcons holds, with no
   * picture type named a second time.
   */
  picture: (typeof propertyIcons)[string];
  title: string;
  /**
   * Each line brings its own leading dash; the price line below is written to match.
   */
  lines: string[];
  onGo: () => void;
  testID: string;
}): ReactNode {
  return (
    <CentredModal
      visible={control.isOpen}
      onClose={control.close}
      closeOnBack={false}
      title={title}
      testID={testID}
    >
      <View style={styles.band}>
        <KitImage source={picture} style={styles.bandIcon} />
      </View>
      <View style={styles.modalBody}>
        <WText fontSize={16} fontWeight="bold" center>
          {title}
        </WText>
        <NoteLines lines={lines} />
        <WText fontSize={13} fontWeight="bold">
          - سعر الاعلان يبدء من 50 دينار
        </WText>
        <ModalButtons onBack={control.close} goLabel="تابع" onGo={onGo} />
      </View>
    </CentredModal>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has been evaluated. In the tips tile, row-reverse puts the text before
 * the picture from the right, and a radius of 32 on a 64-point box makes the picture's background
 * a circle.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  bundleBox: {
    marginTop: 20,
    padding: 14,
    borderWidth: 1,
    borderColor: AppColors.BORDER_COLOR,
    borderRadius: 6,
  },
  boxButton: { flex: 0, alignSelf: 'stretch', marginTop: 10 },
  tips: {
    marginTop: 16,
    padding: 14,
    borderRadius: 6,
    backgroundColor: Palette.grayF5,
    flexDirection: 'row-reverse',
    alignItems: 'center',
  },
  tipsText: { flex: 1 },
  tipsImage: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipsIcon: { width: 30, height: 30, tintColor: AppColors.PRIMARY },
  band: { backgroundColor: AppColors.PRIMARY, alignItems: 'center', padding: 18 },
  bandIcon: { width: 56, height: 56, tintColor: AppColors.white },
  modalBody: { padding: 16, alignItems: 'stretch' },
  animation: { alignSelf: 'center', marginBottom: 8 },
  modalButtons: { marginTop: 12 },
  // A choice button takes a share of its row; in this column each is as tall as it is.
  modalGo: { flex: 0 },
  modalBack: { flex: 0, marginTop: 8 },
});
