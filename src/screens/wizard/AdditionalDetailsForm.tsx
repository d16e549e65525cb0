// The details step that follows every feature form: title, description, ownership, the
// sale-only and commercial-only answers, the price or rents, the ad's contact numbers and,
// for agencies, their private bookkeeping. Mounted as the create step; the update step
// reuses it by mode.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiCall, Queries } from '../../api';
import { chevron_down } from '../../assets/kit';
import { WText } from '../../components';
import { NormalButton } from '../../components/buttons';
import { TitleCard } from '../../components/cards';
import { propertyIcons } from '../../components/icons/propertyIcons';
import {
  DEFAULT_COUNTRY,
  MultiTxtBxInputCard,
  PhoneNumberInput,
  TxtBx2LinesInputCard,
  TxtBxInputCard,
} from '../../components/inputs';
import { label } from '../../components/labels';
import { NavigationBackPagination } from '../../components/navigation';
import { KitImage } from '../../components/pictures/KitImage';
import { TwoBtn } from '../../components/sections';
import type { SectionProps } from '../../components/sections/family';
import {
  ContinueButton,
  SaveAndExitButton,
  UPDATE_ROUTES,
  wizardStyles,
} from '../../components/wizard';
import { parseArabic } from '../../labels';
import { useAppHistory } from '../../navigation/HistoryContext';
import { logEvent } from '../../platform/analytics';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { showSnackbar } from '../../platform/snackbar';
import {
  isFilledNumber,
  readTypedNumber,
  useDraftEditor,
  type DraftMode,
} from '../../store/draftEditing';
import { selectAuth, selectDraft } from '../../store/selectors';
import { useAppSelector, useStoreRead } from '../../store/hooks';
import { isRecord } from '../../store/slices/records';
import type { Draft } from '../../store/types';
import { FEATURE_FORM_ROUTES, isListingCategory } from '../../store/vocabulary';
import { AppColors } from '../../theme/colors';
import {
  amountBoxText,
  firstRefusal,
  incomeRequired,
  isPriceFilled,
  isValidContactNumber,
  MESSAGES,
  monthlyFromYearly,
  perMetreFactor,
  priceVerdict,
  readDecimal,
} from './detailsRules';
import { CentredModal, useSignedInOnly } from './parts';
import { localFormOf } from './phone';
import { useRequests } from '../../components/useRequests';
import { createStyles } from '../../platform/styleSheet';
import { useDialogControl } from '../../components/dialogs';
import { userOf } from '../../api/catalogue/mobile/userReaders';

/**
 * Passed to both phone inputs as their whole country list; a constant outside the component keeps
 * the array identical between renders.
 */
const ONLY_JORDAN = [DEFAULT_COUNTRY];
const PREFILL_DELAY_MS = 1000;
/**
 * Where a passed check leads when no other target was named.
 */
const ROUTES: Readonly<Record<DraftMode, string>> = {
  create: '/upload-photos',
  update: '/upload-photos-update',
};

/**
 * Turns anything but a string into '', so a key the draft does not hold yet can go straight into a
 * text box or a length check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Breaks are deleted, not replaced by a space: "a", a line break and "b" become "ab".
 */
const noLineBreaks = (typed: string) => typed.replace(/\r\n|\n|\r/g, '');

/** The props of a yes/no row over a top-level key of the draft. */
function topLevelOptions(
  draft: Draft,
  choose: (key: string, value: boolean) => void,
  key: string,
  labels: readonly [string, string],
): SectionProps {
  // Strict comparison with true and false keeps three states apart: an unanswered key is undefined
  // and selects neither button, while a stored false selects the second one.
  const stored = draft[key];
  return {
    buttonRole: 'radio',
    btnText1: labels[0],
    isSelected1: stored === true,
    // Pressing the selected button again writes the same value, so an answer can be changed here
    // but not taken back.
    btnTextOnPress1: () => choose(key, true),
    btnText2: labels[1],
    isSelected2: stored === false,
    btnTextOnPress2: () => choose(key, false),
  };
}

/**
 * Answers are written to the draft as they are typed or pressed; only the error flag, the
 * looked-up role and the price dialog live in this component. Continue checks the draft as a
 * whole. An update then moves straight on, while a new listing also has its price judged and may
 * have to pass through the dialog.
 */
export function AdditionalDetailsForm({ mode }: { mode: DraftMode }) {
  const history = useAppHistory();
  // Handlers and the timer use this to get the store's value at the moment they run; the draft
  // selected below is only the value of the last render.
  const read = useStoreRead();
  const signedIn = useSignedInOnly(history);
  const draft = useAppSelector(selectDraft(mode));
  const auth = useAppSelector(selectAuth);
  const editor = useDraftEditor(mode);
  // Raised by the first refused press and not lowered again here. Each field combines it with its
  // own test, so a mark goes away as soon as that field is put right, and comes back if it is
  // spoiled again.
  const [error, setError] = useState(false);
  const priceCheck = useDialogControl();
  // Starts from the role in the store, so the agency fields can show before the lookup in the
  // effect has answered.
  const [role, setRole] = useState<string>(typeof auth.role === 'string' ? auth.role : '');
  const requests = useRequests();
  const isCreate = mode === 'create';
  const userId = auth.userId;

  // Opening: the event, the role lookup, and the profile's numbers after a second. Only a
  // number the draft does not hold yet is filled, so nothing the user typed is overwritten.
  useEffect(() => {
    // Without a signed-in user there is no event, no lookup and no timer, hence nothing to clean
    // up.
    if (!signedIn) return undefined;
    if (isCreate) logEvent('CreateAd_FeaturesNext', { user: userId });
    void (async () => {
      const reply = await ApiCall(Queries.Mobile.UserQueries.getUserRoleById(), {
        id: userId as string,
      });
      // The reply replaces the role taken from the store. One that carries no role gives '', which
      // hides the agency fields.
      if (requests.shown()) setRole(userOf(reply)?.role ?? '');
    })();
    const timer = setTimeout(() => {
      // Read when the timer fires, not when the effect starts, so a number typed during that
      // second is seen and kept.
      const current = read(selectDraft(mode));
      const signedInAs = read(selectAuth);
      const contact: Draft = isRecord(current.contactMethod) ? current.contactMethod : {};
      const profile = { phone: signedInAs.phone, whatsApp: signedInAs.whatsApp };
      // Works on a copy because the draft's object must not be changed in place; other keys of
      // contactMethod are carried over.
      const filled: Draft = { ...contact };
      (['phone', 'whatsApp'] as const).forEach((key) => {
        // The test is for a string, not for a filled one: an empty string counts as held and is
        // not replaced by the profile's number. A profile without a number goes through as ''.
        if (typeof contact[key] !== 'string') filled[key] = parseArabic(text(profile[key]));
      });
      editor.addPropWithoutRemove('contactMethod', filled);
    }, PREFILL_DELAY_MS);
    // Leaving the screen within the second, or a change in one of the dependencies, cancels the
    // pending write, which would otherwise still reach the draft.
    return () => clearTimeout(timer);
  }, [requests, signedIn, isCreate, userId, read, mode, editor]);

  // Must stay below all the hooks: React needs the same hooks in the same order on every render,
  // whether or not the user is signed in.
  if (!signedIn) return <View testID="screen-AdditionalDetails" />;

  const set = (key: string, value: unknown) => editor.addPropWithoutRemove(key, value);
  // A missing or malformed contactMethod reads as an empty object, so the lookups by key need no
  // further guard.
  const contact: Draft = isRecord(draft.contactMethod) ? draft.contactMethod : {};
  // Any type other than SALE, an unset one included, gets the rent boxes.
  const sale = draft.type === 'SALE';
  const commercial = draft.category === 'COMMERCIAL_PROPERTY';
  const farm = draft.category === 'FARM';
  // Land and farms are priced by the plot only when sold. For rent, land gets the year, month and
  // optional day boxes like other categories, and a farm gets the day box alone.
  const byLand = sale && (draft.category === 'LAND' || farm);
  // Links the two price boxes of a plot, which edit one stored total. With a factor of 500, a
  // price of 50000 shows as 100 per square metre, and typing 120 in the metre box stores 60000.
  const factor = perMetreFactor(draft.features);
  // The box accepts up to 100 characters but the mark asks for 6 to 60, so a title of 61 can be
  // typed in full and turns red once a press was refused.
  const title = text(draft.title);
  const description = text(draft.description);
  // Serves the plot's two price boxes and the farm's day rent, which is marked only when the day
  // rent is missing too. The plain sale box has a test of its own, because it stores the typed
  // text and not a number.
  const priceMissing = !isPriceFilled(draft.price);

  const setContact = (key: 'phone' | 'whatsApp', typed: string) => {
    // contactMethod is replaced as a whole, so the other number has to be copied from the newest
    // draft. Taking it from the last render could undo a write made since then, such as the
    // delayed prefill.
    const current = read(selectDraft(mode)).contactMethod;
    set('contactMethod', {
      ...(isRecord(current) ? current : {}),
      [key]: localFormOf(typed),
    });
  };
  // The draft's number, else the profile's, written the local way.
  const contactText = (key: 'phone' | 'whatsApp') =>
    localFormOf(typeof contact[key] === 'string' ? (contact[key] as string) : text(auth[key]));

  // Reached only for a new listing, from Continue or from the dialog's confirm button; an update
  // picks its route inside onContinue.
  const leave = () => history.push(ROUTES[mode]);

  /** `target` "back" is the category's own update form. */
  const onContinue = async (saveAndExit = false, target?: string) => {
    // Reads the store at the press, so the check covers the last character typed even if no render
    // has followed it.
    const current = read(selectDraft(mode));
    // The check comes before every way forward, including the step icons and the way back to the
    // feature form in update mode. Only one message is shown, while the error flag marks all the
    // failing fields at once.
    const refusal = firstRefusal(current, mode);
    if (refusal !== null) {
      setError(true);
      showSnackbar(refusal, 'short');
      return;
    }
    // An update ends here: it sends no event and skips the price verdict and its dialog.
    if (!isCreate) {
      // The form to return to depends on the category; an unknown category has none and gives
      // undefined.
      const back = isListingCategory(current.category)
        ? FEATURE_FORM_ROUTES[current.category].update
        : undefined;
      // Saving and leaving wins over any target, and "back" is swapped for the category's route. A
      // plain Continue has no target and leaves this undefined.
      const to = saveAndExit ? UPDATE_ROUTES.submit : target === 'back' ? back : target;
      // Only a plain Continue falls back to the photo step. A "back" without a known route matches
      // neither branch, so the user stays here instead of being sent forward.
      if (saveAndExit || target === undefined) history.push(to ?? ROUTES.update);
      else if (to) history.push(to);
      return;
    }
    await logEvent('CreateAd_DetailsNext', { user: userId });
    // The wait for the event gives the user time to leave, so this is asked again before a
    // message, a dialog or a route change.
    if (!requests.shown()) return;
    // The verdict comes after the required answers have passed, so it judges a draft that already
    // has them. It has three outcomes: an unreal price stops with a message, a doubtful one opens
    // the dialog, and anything else moves on.
    const verdict = priceVerdict(current);
    if (verdict === 'unreal') {
      showSnackbar(MESSAGES.unrealPrice, 'short');
      return;
    }
    if (verdict === 'confirm') {
      // The press ends here without a route change; the dialog's two buttons decide between going
      // back to the price and moving on.
      priceCheck.open();
      return;
    }
    leave();
  };

  // A function that returns an element, not a component: a component defined in here would be a
  // new type on every render, and React would remount the box and lose the focus while typing. A
  // box that cannot be edited is never marked, since the user could not correct it there.
  const amountBox = (
    testID: string,
    heading: string,
    value: unknown,
    onChange: (typed: string) => void,
    { isError = false, editable = true }: { isError?: boolean; editable?: boolean } = {},
  ) => (
    <TxtBxInputCard
      isHeading
      headingLabel={heading}
      placeholderName={label('Jordan Dinar')}
      keyboardType="numeric"
      value={amountBoxText(value)}
      onChangeText={onChange}
      editable={editable}
      isError={editable && isError}
      testID={testID}
      accessibilityLabel={heading}
    />
  );

  // Built once and placed in either the sale or the rent branch, wherever incomeRequired holds for
  // the draft.
  const incomeBox = amountBox(
    'field-incomeAmount',
    label('current income'),
    draft.incomeAmount,
    (typed) => set('incomeAmount', readTypedNumber(typed)),
    { isError: error && !isFilledNumber(draft.incomeAmount) },
  );

  const contactBox = (key: 'phone' | 'whatsApp', heading: string) => {
    // Tests the number in the draft, not the text on show, which can still be the profile's own
    // number until the prefill has written it.
    const invalid = error && !isValidContactNumber(contact[key]);
    return (
      <View testID={`contact-${key}`} style={styles.contact}>
        <WText fontSize={16} margin={[0, 0, 5]}>
          {heading}
        </WText>
        <PhoneNumberInput
          text={contactText(key)}
          onChangeRawText={(typed) => setContact(key, typed)}
          defaultCountry={DEFAULT_COUNTRY}
          countries={ONLY_JORDAN}
          withFilter
          showCallingCode={false}
          keyboardType="phone-pad"
          accessibilityLabel={heading}
          containerStyle={invalid ? { borderColor: AppColors.ERROR_COLOR } : undefined}
        />
      </View>
    );
  };

  // Both candidates are defined outside this component, so the scroll area keeps its type between
  // renders and is not remounted while the mode stays the same.
  const Body = isCreate ? KeyboardAwareScroll : ScrollView;
  return (
    <View style={wizardStyles.screen} testID="screen-AdditionalDetails">
      {isCreate ? (
        <NavigationBackPagination isCreate currentIndex={2} />
      ) : (
        <NavigationBackPagination
          currentIndex2={2}
          allowedIndex2={4}
          onPress1={() => void onContinue(false, 'back')}
          onPress3={() => void onContinue(false, UPDATE_ROUTES.photos)}
          onPress4={() => void onContinue(false, UPDATE_ROUTES.location)}
        />
      )}
      <Body style={wizardStyles.body} contentContainerStyle={wizardStyles.content}>
        <TitleCard label={label('Additional Details')} />
        <View testID="field-title">
          <TxtBx2LinesInputCard
            isHeading
            headingLabel={label('Ad Title')}
            placeholderName={label('Type something this is limited to 2 lines of characters only')}
            value={title}
            maxLength={100}
            multilineStyle={styles.titleBox}
            onChangeText={(typed: string) => set('title', noLineBreaks(typed))}
            isError={error && (title.length < 6 || title.length > 60)}
          />
        </View>
        <View testID="field-description">
          <MultiTxtBxInputCard
            isHeading
            headingLabel={label('Description')}
            placeholderName={label('Type something')}
            value={description}
            onChangeText={(typed: string) => set('description', typed)}
            multilineStyle={styles.descriptionBox}
            isError={error && description.length < 6}
          />
        </View>
        <View testID="section-isOwner">
          <TwoBtn
            isHeading
            headingLabel="Are you the Owner?"
            {...topLevelOptions(draft, set, 'isOwner', ["Yes, I'm the owner", "No, I'm an Agent"])}
            isError={error && !('isOwner' in draft)}
          />
        </View>
        {sale ? (
          <>
            <View testID="section-installment">
              <TwoBtn
                isHeading
                headingLabel="Is it available for installment?"
                {...topLevelOptions(draft, set, 'installment', ['yes', 'no'])}
                isError={error && !('installment' in draft)}
              />
            </View>
            {commercial ? (
              <View testID="section-exchangeable">
                <TwoBtn
                  isHeading
                  headingLabel="Is it available for exchangeable?"
                  {...topLevelOptions(draft, set, 'exchangeable', ['yes', 'no'])}
                  isError={error && !('exchangeable' in draft)}
                />
              </View>
            ) : null}
            {incomeRequired(draft) ? incomeBox : null}
            {byLand ? (
              <>
                {amountBox(
                  'field-price',
                  'سعر القطعة كاملاً (دينار أردني)',
                  draft.price,
                  (typed) => set('price', readTypedNumber(typed)),
                  { isError: error && priceMissing },
                )}
                {amountBox(
                  'field-pricePerMetre',
                  'سعر المتر المربع (دينار أردني)',
                  typeof draft.price === 'number' ? draft.price / factor : undefined,
                  (typed) => set('price', readTypedNumber(typed) * factor),
                  { isError: error && priceMissing },
                )}
              </>
            ) : (
              amountBox(
                'field-price',
                label('price'),
                draft.price,
                (typed) => set('price', parseArabic(typed)),
                { isError: error && text(draft.price) === '' && !isFilledNumber(draft.price) },
              )
            )}
          </>
        ) : (
          <>
            {incomeRequired(draft) ? incomeBox : null}
            {farm
              ? null
              : amountBox(
                  'field-rentPriceYear',
                  label('rentPriceYear'),
                  draft.rentPriceYear,
                  (typed) => {
                    // The yearly rent is the only one typed here; the month box below is read-only
                    // and shows the price derived from it.
                    set('rentPriceYear', readTypedNumber(typed));
                    // For everything but a farm, the price of a rented listing is its monthly
                    // rent. It is worked out from the typed text again, and has to be written on
                    // each change or the month box and the stored price would lag behind the
                    // yearly rent.
                    set('price', monthlyFromYearly(typed));
                  },
                )}
            {farm
              ? amountBox(
                  'field-rentPriceDay',
                  label('rentPriceDay'),
                  draft.rentPriceDay,
                  (typed) => set('rentPriceDay', readTypedNumber(typed)),
                  {
                    isError: error && priceMissing && !isPriceFilled(draft.rentPriceDay),
                  },
                )
              : amountBox(
                  'field-rentPriceMonth',
                  label('rentPriceMonth'),
                  draft.price,
                  () => undefined,
                  {
                    editable: false,
                  },
                )}
            {farm
              ? null
              : amountBox(
                  'field-rentPriceDayOptional',
                  `${label('rentPriceDay')} إختياري`,
                  draft.rentPriceDay,
                  (typed) => set('rentPriceDay', readDecimal(typed)),
                )}
          </>
        )}
        {contactBox('phone', 'رقم الهاتف')}
        {contactBox('whatsApp', 'رقم الوتساب')}
        {role === 'AGENCY' ? (
          <View testID="agency-fields">
            <View style={styles.privateBand}>
              <WText fontSize={13} center>
                لن تظهر هذه المعلومات للمستخدمين
              </WText>
              <KitImage source={chevron_down} style={styles.privateArrow} />
            </View>
            {(
              [
                ['referenceNumber', 'أضف رقم مرجعي للاعلان', 'default'],
                ['ownerName', 'أضف اسم مالك العقار', 'default'],
                ['ownerPhoneNumber', 'رقم مالك العقار', 'numeric'],
                ['ownerWhatsappNumber', 'رقم واتساب مالك العقار', 'numeric'],
              ] as const
            ).map(([key, placeholder, keyboard]) => (
              <TxtBxInputCard
                key={key}
                placeholderName={placeholder}
                keyboardType={keyboard}
                value={text(draft[key])}
                onChangeText={(typed) => set(key, typed)}
                testID={`field-${key}`}
                accessibilityLabel={placeholder}
              />
            ))}
            <View testID="field-note">
              <MultiTxtBxInputCard
                placeholderName="ملاحظات"
                value={text(draft.note)}
                onChangeText={(typed: string) => set('note', typed)}
              />
            </View>
          </View>
        ) : null}
      </Body>
      <View style={wizardStyles.footer}>
        <ContinueButton labelKey="CONTINUE TO UPLOAD PHOTOS" onPress={() => void onContinue()} />
        {isCreate ? null : <SaveAndExitButton onPress={() => void onContinue(true)} />}
      </View>
      <CentredModal
        visible={priceCheck.isOpen}
        onClose={priceCheck.close}
        title="يرجى تأكيد السعر"
        testID="price-modal"
      >
        <View style={styles.band} />
        <View style={styles.modalBody}>
          <KitImage source={propertyIcons.warning} style={styles.warning} />
          <WText fontSize={16} center>
            يرجى تأكيد السعر
          </WText>
          <WText fontSize={13} center margin={[8, 0]}>
            إدخال سعر غير دقيق يؤدي إلى رفض الإعلان
          </WText>
          <NormalButton
            btnLabel="مراجعة السعر"
            isSelected
            onPress={priceCheck.close}
            style={styles.modalButton}
            testID="price-review"
          />
          <NormalButton
            btnLabel="أكد السعر"
            onPress={() => {
              // Closed before the route changes, so the dialog is not left open if this screen
              // stays mounted under the next one.
              priceCheck.close();
              leave();
            }}
            style={styles.modalButton}
            testID="price-confirm"
          />
        </View>
      </CentredModal>
    </View>
  );
}

const styles = createStyles({
  titleBox: { height: 60 },
  descriptionBox: { height: 240 },
  contact: { alignSelf: 'stretch', marginVertical: 8 },
  privateBand: { alignItems: 'center', marginVertical: 12 },
  privateArrow: { width: 16, height: 7, marginTop: 4 },
  band: { height: 8, backgroundColor: AppColors.PRIMARY },
  modalBody: { padding: 16, alignItems: 'center' },
  warning: { width: 40, height: 40, marginBottom: 8, tintColor: AppColors.ERROR_COLOR },
  modalButton: { flex: 0, alignSelf: 'stretch', marginTop: 8 },
});
