// Step 0 of a new listing, at "/new-ad": a fresh draft, sale or rent and the kind of
// property, and a display number on the account before the listing can go on.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiCall, Queries } from '../../api';
import { WText } from '../../components';
import { NormalButton } from '../../components/buttons';
import { FailedLoadView } from '../../components/FailedLoadView';
import { TitleCard } from '../../components/cards';
import { propertyIcons } from '../../components/icons/propertyIcons';
import { DEFAULT_COUNTRY, isValidPhoneNumber, PhoneNumberInput } from '../../components/inputs';
import { NavigationBackPagination } from '../../components/navigation';
import { KitImage } from '../../components/pictures/KitImage';
import { ContinueButton, FILL_ALL_FIELDS, wizardStyles } from '../../components/wizard';
import { useDialogControl } from '../../components/dialogs';
import { useLoad, useRequests } from '../../components/useRequests';
import { parseArabic } from '../../labels';
import type { RouteScreenProps } from '../../navigation';
import { logEvent } from '../../platform/analytics';
import { connectivity, isOffline } from '../../platform/connectivity';
import { showSnackbar } from '../../platform/snackbar';
import { addNewAdProp, login, resetNewAd } from '../../store/actions';

import { selectAuth, selectNewAd, selectUserId } from '../../store/selectors';
import { useAppDispatch, useAppSelector, useStoreRead } from '../../store/hooks';
import { FEATURE_FORM_ROUTES, isListingCategory } from '../../store/vocabulary';
import { AppColors } from '../../theme/colors';
import { AdTypeChoice } from './AdTypeChoice';
import { CentredModal, LoadingView, NoteLines, OFFLINE, useSignedInOnly } from './parts';
import { localFormOf, savedNumberOf } from './phone';
import { createStyles } from '../../platform/styleSheet';
import { userOf } from '../../api/catalogue/mobile/userReaders';
import { hasData } from '../../api/catalogue/replyFields';

/**
 * Kept outside the component so that the phone input gets the same array on each render.
 */
const ONLY_JORDAN = [DEFAULT_COUNTRY];
const SAVED = 'لقد تم حفظ بياناتك بنجاح';
const SAVE_FAILED = 'حدث خطأ ما أثناء الحفظ';

/**
 * `phone` holds the local form shown in the text box, while `mobile` stays as the account stores
 * it. A number the account lacks is an empty string in both.
 */
type Numbers = { phone: string; mobile: string };

export function SelectAdType({ history }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const read = useStoreRead();
  const signedIn = useSignedInOnly(history);
  const userId = useAppSelector(selectUserId);
  const newAd = useAppSelector(selectNewAd);
  const [user, setUser] = useState<Numbers>({ phone: '', mobile: '' });
  // Kept apart from `user.phone` because that field changes with each keystroke. This flag changes
  // only when the account has been loaded or a number saved, so a half-typed number can't let the
  // listing go on.
  const [dontHavePhone, setDontHavePhone] = useState(true);
  const [error, setError] = useState(false);
  const phoneModal = useDialogControl();
  const requests = useRequests();

  // Every opening starts a new listing from an empty draft (the loading view shows meanwhile).
  useEffect(() => {
    dispatch(resetNewAd());
  }, [dispatch]);

  // Fills the modal's numbers and the flag that `onContinue` checks. It is handed `signedIn`,
  // since the query needs the user's id, and it gives null when the reply holds no user.
  const [load, retry] = useLoad(async () => {
    const reply = await ApiCall(Queries.Mobile.UserQueries.getUserMobile(), {
      where: { id: userId as string },
    });
    const found = userOf(reply);
    if (!found) return null;
    const numbers = { phone: found.phone ?? '', mobile: found.mobile ?? '' };
    // Only `phone` is turned into its local form, for editing in the text box. `mobile` is kept
    // unchanged because the modal's first button hands it straight to `save`, and it is shortened
    // only for that button's label.
    setUser({ ...numbers, phone: localFormOf(numbers.phone) });
    setDontHavePhone(numbers.phone === '');
    return numbers;
  }, signedIn);

  // The checks run in order: connection, display number, then type and category. The first that
  // fails ends the press with its own message or dialog, so a user lacking both a number and a
  // category meets the phone dialog first.
  const onContinue = async () => {
    const state = await connectivity.fetch();
    // The connectivity check is awaited, so the state of the screen is tested again before a
    // snackbar, a dialog or a navigation follows from it.
    if (!requests.shown()) return;
    if (isOffline(state)) {
      showSnackbar(OFFLINE, 'short');
      return;
    }
    if (dontHavePhone) {
      setError(true);
      phoneModal.open();
      return;
    }
    // The draft is read from the store at this moment. `newAd` belongs to the render in which the
    // button was pressed and could be out of date after the await.
    const draft = read(selectNewAd);
    // `isListingCategory` also narrows the category, which lets it index FEATURE_FORM_ROUTES
    // below. The type is compared with undefined, so only a missing choice counts as unanswered.
    if (draft.type === undefined || !isListingCategory(draft.category)) {
      setError(true);
      showSnackbar(FILL_ALL_FIELDS, 'short');
      return;
    }
    logEvent('CreateAd_TypeNext', { user: userId });
    history.push(FEATURE_FORM_ROUTES[draft.category].create);
  };

  // Stores one number as both the phone and the WhatsApp contact. The modal calls it in two ways:
  // with the account's mobile as it stands, or with the typed number after `savedNumberOf` has
  // converted it. Continuing stays a separate press, as nothing here navigates.
  const save = async (number: string) => {
    if (!userId) return;
    const reply = await ApiCall(Queries.Mobile.UserQueries.editUserProfile(), {
      data: { phone: { set: number }, whatsApp: { set: number } },
      where: { id: userId },
    });
    if (!requests.shown()) return;
    // A failed save leaves the modal open and `dontHavePhone` true, so the typed number is still
    // there for another try and the listing can't go on yet.
    if (!hasData(reply)) {
      showSnackbar(SAVE_FAILED, 'long');
      return;
    }
    // From here on the screen and the store take the numbers in the server's reply, not the one
    // that was sent. The second argument names the mutation's field, where the load above uses the
    // default.
    const saved = userOf(reply, 'updateUser');
    if (!saved) return;
    showSnackbar(SAVED, 'long');
    setUser({ phone: localFormOf(saved.phone), mobile: saved.mobile ?? '' });
    phoneModal.close();
    setDontHavePhone(false);
    // The current auth state is spread first so that its other fields survive, then both numbers
    // are replaced. A null phone becomes undefined and a null mobile an empty string. Without this
    // step the store would keep the numbers from before the save.
    dispatch(
      login({
        ...read(selectAuth),
        phone: saved.phone ?? undefined,
        mobile: saved.mobile ?? '',
      }),
    );
  };

  // These early returns must stay below all the hooks, since React needs the same hooks called in
  // the same order on each render.
  if (!signedIn || load.state === 'loading') return <LoadingView testID="screen-SelectAdType" />;
  if (load.state === 'failed') {
    return <FailedLoadView testID="screen-SelectAdType" onRetry={retry} />;
  }

  // Worked out afresh on each render, it drives both the border and the save button. An empty box
  // keeps the plain border, so the error colour appears only once something invalid has been
  // typed.
  const typedValid = isValidPhoneNumber(user.phone, DEFAULT_COUNTRY);
  // The modal offers the account's mobile only when it is longer than nine characters. A missing
  // one, held as an empty string, leaves just the text box.
  return (
    <View style={wizardStyles.screen} testID="screen-SelectAdType">
      <NavigationBackPagination hideBack isCreate currentIndex={0} />
      <ScrollView style={wizardStyles.body} contentContainerStyle={wizardStyles.content}>
        <TitleCard label="إعلان جديد" />
        <AdTypeChoice
          type={newAd.type}
          category={newAd.category}
          error={error}
          onType={(type) => dispatch(addNewAdProp({ name: 'type', value: type }))}
          onCategory={(category) => dispatch(addNewAdProp({ name: 'category', value: category }))}
        />
        <View style={styles.notice}>
          <KitImage source={propertyIcons.warning} style={styles.noticeIcon} />
          <NoteLines
            lines={[
              'ليتم تفعيل اعلانك باسرع وقت الرجاء',
              'مراعات ما يلي :',
              '1-الرجاء اضافة صور واقعية للعقار ولا تحتوي شعارات',
              '2-الرجاء اضافة اسعار حقيقية',
            ]}
          />
        </View>
      </ScrollView>
      <View style={wizardStyles.footer}>
        <ContinueButton labelKey="CONTINUE" onPress={() => void onContinue()} />
      </View>
      <CentredModal
        visible={phoneModal.isOpen}
        onClose={phoneModal.close}
        title="رقم الهاتف المراد إظهاره داخل الاعلانات :"
        testID="phone-modal"
      >
        <View style={styles.band}>
          <KitImage source={propertyIcons.phone} style={styles.bandIcon} />
          <WText color={AppColors.white} fontSize={14} center>
            رقم الهاتف المراد إظهاره داخل الاعلانات :
          </WText>
        </View>
        <View style={styles.modalBody}>
          {user.mobile.length > 9 ? (
            <>
              <NormalButton
                btnLabel={`استخدم الرقم ${localFormOf(user.mobile)}`}
                onPress={() => void save(user.mobile)}
                style={styles.modalButton}
                testID="use-mobile"
              />
              <WText fontSize={13} center margin={[8, 0]}>
                أو أدخل رقم أخر
              </WText>
            </>
          ) : null}
          <PhoneNumberInput
            text={user.phone}
            onChangeRawText={(text) => setUser((u) => ({ ...u, phone: parseArabic(text) }))}
            defaultCountry={DEFAULT_COUNTRY}
            countries={ONLY_JORDAN}
            showCallingCode={false}
            keyboardType="phone-pad"
            placeholder="رقم موبايل"
            autoFocus
            containerStyle={[
              styles.phone,
              {
                borderColor:
                  user.phone === '' || typedValid ? AppColors.border_color : AppColors.ERROR_COLOR,
              },
            ]}
          />
          <NormalButton
            btnLabel="حفظ"
            isDisable={!typedValid}
            onPress={() => {
              // The number is tested again at the press itself, so `savedNumberOf` is given only
              // valid input even if the button's disabled state were bypassed.
              if (isValidPhoneNumber(user.phone, DEFAULT_COUNTRY))
                void save(savedNumberOf(user.phone));
            }}
            style={styles.modalButton}
            testID="save-phone"
          />
        </View>
      </CentredModal>
    </View>
  );
}

/**
 * The notice icon is 22 high and starts 12 above the box, so it straddles the top edge and reaches
 * 10 into it. The top padding of 22 leaves 12 clear before the text; with the general padding of
 * 14 only 4 would remain.
 */
const styles = createStyles({
  notice: {
    marginTop: 28,
    padding: 14,
    paddingTop: 22,
    borderWidth: 1,
    borderColor: AppColors.border_color,
    borderRadius: 6,
  },
  noticeIcon: { position: 'absolute', top: -12, alignSelf: 'center', width: 22, height: 22 },
  band: { backgroundColor: AppColors.PRIMARY, padding: 16, alignItems: 'center' },
  bandIcon: { width: 30, height: 30, tintColor: AppColors.white, marginBottom: 8 },
  modalBody: { padding: 16 },
  modalButton: { flex: 0, alignSelf: 'stretch', marginTop: 8 },
  phone: { borderWidth: 1, borderRadius: 5, marginTop: 8 },
});
