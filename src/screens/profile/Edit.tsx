/*
 * Edits the signed-in user's account. A guard mounts the form once useSignedInOnly allows it, and
 * the form copies the store's auth record into local state. Typing changes that copy alone; saving
 * validates it, sends it with updateUser, then puts the server's answer into the form and, through
 * the login action, into the store. A new photo goes the other way: store first, then a refill of
 * the form. The deletion dialogs are driven from here, with their open flags and typed name held
 * beside the form.
 */
import { useRef, useState } from 'react';
import { ScrollView, View, type TextInputInstance } from 'react-native';

import { ApiCall, Queries } from '../../api';
import { firstErrorMessage } from '../../api/reply';
import { WText } from '../../components';
import { LoadingView } from '../../components/loading/LoadingView';
import { Large } from '../../components/buttons';
import { FormErrorText } from '../../components/FormErrorText';
import { menuIcons } from '../../components/icons/menuIcons';
import {
  isValidPhoneNumber,
  JORDAN,
  MultiTxtBxInputCard,
  PhoneNumberInput,
  TxtBxInputCard,
} from '../../components/inputs';
import { boldFont } from '../../components/labels';
import { UserPhotoUrl } from '../../components/listing/rules';
import { NavigationBack } from '../../components/navigation';
import { SectionList } from '../../components/rows/SectionList';
import { Info } from '../../components/sections';
import { parseArabic } from '../../labels';
import { routeNames, type RouteScreenProps } from '../../navigation';
import { login } from '../../store/actions';
import { selectAuth } from '../../store/selectors';
import { useAppDispatch, useStoreRead } from '../../store/hooks';
import type { AuthState } from '../../store/types';
import { AppColors, Palette } from '../../theme/colors';
import { DeleteAccountDialogs, deleteNameMatches, WRONG_NAME } from './DeleteAccountDialogs';
import {
  EMAIL_REFUSED,
  EMAIL_TAKEN,
  EMAIL_TAKEN_REPLY,
  emailAccepted,
  emailEditable as canEditEmail,
  emailLooksWrong,
  filterName,
  fixData,
  formOf,
  NAME_MIN,
  NAME_REFUSED,
  nameMessage,
  phoneBoxText,
  resolvePhones,
  SAVED,
  type PhoneField,
  type ProfileForm,
} from './editRules';
import { useSignedInOnly } from '../../components/useSignedInOnly';
import { changeProfilePhoto } from './photo';
import { PhotoRow } from './PhotoRow';
import { deleteAccount } from './signOut';
import { useRequests } from '../../components/useRequests';
import { createStyles } from '../../platform/styleSheet';
import { useDialogControl } from '../../components/dialogs';
import { userOf } from '../../api/catalogue/mobile/userReaders';

/**
 * Kept at module level so that the phone boxes get the same array on every render.
 */
const ONLY_JORDAN = [JORDAN.code];
/**
 * One test for both uses: the border colour of a phone box and the resolving of the numbers on
 * save. Were they to differ, a box could look accepted while the save treated its number as
 * invalid.
 */
const isValid = (text: string) => isValidPhoneNumber(text, JORDAN.code);

/** The account form, the photo, and the ways to the password, sign-out and deletion. */
export function Edit({ history }: RouteScreenProps) {
  // The form is a separate component so that its state is first built when access is allowed;
  // filling it earlier would read an auth record without a signed-in user.
  const allowed = useSignedInOnly(history);
  return (
    <View style={styles.screen} testID="screen-Edit">
      <NavigationBack placeholderName="تعديل الحساب" />
      {allowed ? <EditForm history={history} /> : null}
    </View>
  );
}

/**
 * The form's state in one object, so that a refill or a server answer replaces related parts in a
 * single update.
 */
interface Filled {
  /**
   * The values being edited, and the ones the inputs show, apart from the phone boxes.
   */
  user: ProfileForm;
  /**
   * The reference for the save: the email rule and resolvePhones compare the edited values with
   * it.
   */
  saved: ProfileForm;
  /** What each phone box shows; the form keeps the stored number until the box changes. */
  boxes: Record<PhoneField, string>;
  /**
   * The picture's address, or null when the account has no photo or no user id.
   */
  image: string | null;
  /**
   * True when the store held no email at the time of filling. It is a snapshot, so typing an
   * address does not lock the box halfway through.
   */
  emailEditable: boolean;
}

/**
 * Builds the whole form from an auth record. The saved copy is a new object, so it and the edited
 * values never share one reference, and the phone boxes get display text derived from the stored
 * numbers.
 */
function fill(auth: AuthState): Filled {
  const user = formOf(auth);
  return {
    user,
    saved: { ...user },
    boxes: {
      phone: phoneBoxText(user.phone),
      whatsApp: phoneBoxText(user.whatsApp),
      businessPhone: phoneBoxText(user.businessPhone),
    },
    image: auth.photo && auth.userId ? UserPhotoUrl(String(auth.userId), auth.photo) : null,
    emailEditable: !auth.email,
  };
}

function EditForm({ history }: Pick<RouteScreenProps, 'history'>) {
  const dispatch = useAppDispatch();
  const read = useStoreRead();
  const requests = useRequests();
  // The form is filled from the store at once: nothing is loaded for it.
  const [form, setForm] = useState<Filled | null>(() => fill(read(selectAuth)));
  // Holds the outcome of the last save, success included, since the SAVED message is shown through
  // the same place. False brings back the grey note.
  const [error, setError] = useState<{ message: string } | false>(false);
  // Set when the picture fails to load, and cleared by a refill so that a new picture gets its
  // chance.
  const [photoFailed, setPhotoFailed] = useState(false);
  const deleteWarning = useDialogControl();
  const deleteConfirm = useDialogControl();
  const [deleteName, setDeleteName] = useState('');
  const [deleteNameError, setDeleteNameError] = useState<string | false>(false);
  // These two refs let the keyboard's next key move on: company goes to the address, and email
  // goes to the company description.
  const addressInput = useRef<TextInputInstance | null>(null);
  const aboutInput = useRef<TextInputInstance | null>(null);

  // A function, not a value: code that runs after an await calls it again and gets the record as
  // it is then, not as it was at render.
  const auth = () => read(selectAuth);
  const userId = String(auth().userId);

  // Refills everything from the store. Whatever should appear in the form must have been
  // dispatched before this runs.
  const getUser = () => {
    setForm(fill(read(selectAuth)));
    setPhotoFailed(false);
  };

  if (!form) {
    return <LoadingView testID="edit-loading" textColor={AppColors.text_color} />;
  }

  // The values of this render. The setters below do not use them but work from the current state,
  // so several changes in a row do not overwrite each other.
  const { user, saved } = form;
  const setField = (field: keyof ProfileForm, value: string) =>
    setForm((current) => current && { ...current, user: { ...current.user, [field]: value } });
  // Updates two things at once: the box keeps the text exactly as typed, while the form gets the
  // parsed version. Showing the parsed value instead would alter the text under the user's cursor.
  const setPhone = (field: PhoneField, typed: string) =>
    setForm(
      (current) =>
        current && {
          ...current,
          boxes: { ...current.boxes, [field]: typed },
          user: { ...current.user, [field]: parseArabic(typed) },
        },
    );

  // Checks run before anything is sent, name first and then email, and the first refusal ends the
  // save with its message. Phones do not stop it: resolvePhones settles them and the save goes on.
  const submit = async () => {
    // A name of exactly NAME_MIN characters passes; a missing or empty one is refused.
    if (!user.name || user.name.length < NAME_MIN) return setError({ message: NAME_REFUSED });
    // The saved email goes along so that the rule can tell a changed address from an untouched
    // one.
    if (!emailAccepted(user.email, saved.email)) return setError({ message: EMAIL_REFUSED });
    const resolved = resolvePhones(user, saved, isValid);
    // The form takes over the resolved numbers before the request, so it holds what is being sent.
    // The boxes keep their typed text until an answer arrives.
    setForm((current) => current && { ...current, user: resolved });
    // A message from an earlier save must not stand for this one.
    setError(false);
    const reply = await ApiCall(Queries.Mobile.UserQueries.updateUser(), {
      data: fixData(resolved),
      where: { id: userId },
    });
    // The screen may have gone during the request; then neither the form nor the store is touched.
    if (!requests.shown()) return;
    const updated = userOf(reply, 'updateUser');
    if (updated) {
      // The form is rebuilt from the server's record and not from what was sent, so it shows what
      // was really stored. The boxes have to be rebuilt with it, because they hold their own text.
      // The saved values become the ones just sent, which the next save compares against.
      const stored = formOf(updated as Record<string, unknown>);
      setForm(
        (current) =>
          current && {
            ...current,
            saved: resolved,
            user: stored,
            boxes: {
              phone: phoneBoxText(stored.phone),
              whatsApp: phoneBoxText(stored.whatsApp),
              businessPhone: phoneBoxText(stored.businessPhone),
            },
          },
      );
      setError({ message: SAVED });
      // The auth record is read afresh and spread first, so fields the reply does not carry
      // survive, the token among them if it is absent there. Nulls are dropped so that an empty
      // field in the reply cannot wipe a stored one.
      dispatch(login({ ...auth(), ...withoutNulls(updated) }));
      return;
    }
    // A refused save is recognised by its first error message, which must equal the known reply
    // exactly before it is replaced with the screen's own wording.
    if (firstErrorMessage(reply) === EMAIL_TAKEN_REPLY) setError({ message: EMAIL_TAKEN });
  };

  // Stops when there is no new photo or the screen has gone. The dispatch must come before
  // getUser, which reads the photo back out of the store; in the other order the form would keep
  // the old picture.
  const selectAvatar = async () => {
    const photo = await changeProfilePhoto(userId, auth().token);
    if (!photo || !requests.shown()) return;
    dispatch(login({ photo }));
    getUser();
  };

  // Closes both without asking which is open, so one handler serves the cancel buttons and
  // dismissals of either dialog.
  const closeDialogs = () => {
    deleteWarning.close();
    deleteConfirm.close();
  };
  // Compares with the name as it stands in the form, edits included. A mismatch sets the error and
  // returns, so deleteAccount is not reached.
  const confirmDeletion = async () => {
    if (!deleteNameMatches(deleteName, user.name)) return setDeleteNameError(WRONG_NAME);
    await deleteAccount(userId, auth().token, history, dispatch);
  };

  // Worked out on every render, so the message follows the typing and needs no state of its own.
  // The save has its own length check.
  const liveNameMessage = nameMessage(user.name);
  // Depends on the last saved email and the snapshot from filling, not on the text being typed. A
  // closed box is never marked as wrong, since the error look also requires this flag.
  const emailOpen = canEditEmail(saved.email, form.emailEditable);
  // Null after a failed load, so the broken address is not tried again until the form is refilled.
  const image = photoFailed ? null : form.image;

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      testID="edit-form"
    >
      <PhotoRow
        text="عدل الصورة"
        image={image}
        onPress={() => void selectAvatar()}
        onPhotoError={() => setPhotoFailed(true)}
        testID="edit-photo-row"
        photoTestID="edit-photo"
        accessibilityLabel="عدل الصورة"
      />

      <View style={styles.card}>
        <TxtBxInputCard
          isHeading
          headingLabel="الإسم"
          accessibilityLabel="الإسم"
          testID="edit-name"
          value={user.name ?? ''}
          onChangeText={(text) => setField('name', filterName(text))}
          isError={!!liveNameMessage}
        />
        {liveNameMessage ? (
          <WText
            fontSize={12}
            color={AppColors.secondary_theme_color}
            testID="edit-name-message"
            style={styles.fieldMessage}
          >
            {liveNameMessage}
          </WText>
        ) : null}
        <PhoneBox
          field="phone"
          heading="رقم التواصل"
          text={form.boxes.phone}
          value={user.phone}
          onChange={setPhone}
        />
        <PhoneBox
          field="whatsApp"
          heading="واتساب"
          text={form.boxes.whatsApp}
          value={user.whatsApp}
          onChange={setPhone}
        />
        <TxtBxInputCard
          isHeading
          headingLabel="البريد الإلكتروني"
          accessibilityLabel="البريد الإلكتروني"
          testID="edit-email"
          value={user.email ?? ''}
          onChangeText={(text) => setField('email', text)}
          keyboardType="email-address"
          autoCapitalize="none"
          editable={emailOpen}
          isError={emailOpen && emailLooksWrong(user.email)}
          returnKeyType="next"
          onSubmitEditing={() => aboutInput.current?.focus()}
        />
      </View>

      <WText fontSize={16} fontFamily={boldFont()} style={styles.title}>
        الشركات والمكاتب العقارية
      </WText>
      <View style={styles.card}>
        <TxtBxInputCard
          isHeading
          headingLabel="إسم الشركة"
          accessibilityLabel="إسم الشركة"
          testID="edit-company"
          value={user.company ?? ''}
          onChangeText={(text) => setField('company', text)}
          returnKeyType="next"
          onSubmitEditing={() => addressInput.current?.focus()}
        />
        <TxtBxInputCard
          isHeading
          headingLabel="عنوان الشركة"
          accessibilityLabel="عنوان الشركة"
          testID="edit-business-address"
          value={user.businessAddress ?? ''}
          onChangeText={(text) => setField('businessAddress', text)}
          getFocus={(input) => (addressInput.current = input)}
        />
        <PhoneBox
          field="businessPhone"
          heading="هاتف الشركة"
          text={form.boxes.businessPhone}
          value={user.businessPhone}
          onChange={setPhone}
          greyWhenAbsent
        />
        <MultiTxtBxInputCard
          isHeading
          headingLabel="نبذة عن الشركة"
          accessibilityLabel="نبذة عن الشركة"
          testID="edit-about"
          value={user.about ?? ''}
          onChangeText={(text: string) => setField('about', text)}
          contrainerStyle={{ height: 230 }}
          multilineStyle={{ height: 150 }}
          getFocus={(input: TextInputInstance | null) => (aboutInput.current = input)}
        />
      </View>

      <View style={styles.rows}>
        <SectionList
          testID="edit-row-preview"
          label="إعرض ملفي"
          rightIconSource={menuIcons.profile}
          first
          last
          onPress={() => history.push(`${routeNames.userPageProfilePreview}/${userId}`)}
        />
        <View style={styles.rowGap} />
        <SectionList
          testID="edit-row-delete"
          label="حذف الحساب"
          rightIconSource={menuIcons.deleteAccount}
          first
          last
          onPress={deleteWarning.open}
        />
        <View style={styles.rowGap} />
        <SectionList
          testID="edit-row-password"
          label="عدل كلمة المرور"
          rightIconSource={menuIcons.password}
          first
          onPress={() => history.push(routeNames.userPageEditPassword)}
        />
        <SectionList
          testID="edit-row-logout"
          label="تسجيل الخروج"
          rightIconSource={menuIcons.signOut}
          last
          onPress={() => history.push(routeNames.userPageLogout)}
        />
      </View>

      <View style={styles.message}>
        {error ? (
          <FormErrorText error={error} />
        ) : (
          <WText fontSize={12} color={AppColors._GRAY} center testID="edit-note">
            ملاحظة : المعلومات غير الصحيحة لن يتم حفظها !
          </WText>
        )}
      </View>
      <Large
        label="حفظ"
        testID="edit-save"
        containerStyle={{ backgroundColor: AppColors.theme_color }}
        onPress={() => void submit()}
      />

      <DeleteAccountDialogs
        warningOpen={deleteWarning.isOpen}
        confirmOpen={deleteConfirm.isOpen}
        deleteName={deleteName}
        deleteNameError={deleteNameError}
        onChangeName={(text) => {
          setDeleteName(text);
          // A message about the earlier text would be untrue of the new one, so each keystroke
          // clears it.
          setDeleteNameError(false);
        }}
        onContinue={() => {
          // The dialogs have separate flags, so opening the confirmation alone would leave the
          // warning open as well.
          deleteWarning.close();
          deleteConfirm.open();
        }}
        onConfirm={() => void confirmDeletion()}
        onCancel={closeDialogs}
      />
    </ScrollView>
  );
}

/**
 * Drops entries that are null and keeps the rest, including empty strings, zero and false. For
 * example { name: "Sami", about: null } becomes { name: "Sami" }.
 */
function withoutNulls(record: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null));
}

/**
 * A heading over a phone input limited to one country. It stores nothing: the text goes up through
 * onChange with the field's name, which lets one handler serve the three boxes.
 */
function PhoneBox({
  field,
  heading,
  text,
  value,
  onChange,
  greyWhenAbsent = false,
}: {
  field: PhoneField;
  heading: string;
  /**
   * What the input displays, as typed or as prepared for display.
   */
  text: string;
  /**
   * The number held by the form. It decides the border colour and is not displayed.
   */
  value: string | null | undefined;
  onChange: (field: PhoneField, typed: string) => void;
  /**
   * For a number that may be missing: an empty value then keeps the normal border.
   */
  greyWhenAbsent?: boolean;
}) {
  // Three cases: a valid number is accepted; an invalid one is not, with or without
  // greyWhenAbsent; an empty one is accepted only with greyWhenAbsent. So an empty company phone
  // looks normal, while an empty contact number gets the error colour.
  const accepted = (greyWhenAbsent && !value) || (!!value && isValid(value));
  return (
    <View style={styles.phoneBox} testID={`edit-${field}`}>
      <Info isHeading label={heading} />
      <PhoneNumberInput
        text={text}
        onChangeRawText={(typed) => onChange(field, typed)}
        defaultCountry={JORDAN.code}
        countries={ONLY_JORDAN}
        withFilter
        showCallingCode={false}
        accessibilityLabel={heading}
        containerStyle={{
          borderColor: accepted
            ? AppColors.text_input_border_color
            : AppColors.secondary_theme_color,
        }}
      />
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Palette.grayF7 },
  scroll: { flex: 1 },
  column: { paddingBottom: 30 },
  card: { backgroundColor: AppColors.white, marginTop: 15, padding: 15, gap: 8 },
  fieldMessage: { textAlign: 'right' },
  phoneBox: { gap: 6 },
  title: { textAlign: 'right', marginTop: 20, marginHorizontal: 15 },
  rows: { marginTop: 20 },
  rowGap: { height: 15 },
  // The note keeps as much room from the save button as it has from the rows above it.
  message: { marginTop: 15, marginBottom: 10, minHeight: 20, paddingHorizontal: 15 },
});
