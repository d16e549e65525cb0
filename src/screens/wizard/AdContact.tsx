// The contact step of both wizards: call or WhatsApp, one Jordanian mobile number for
// either, and an optional line beside the card's contact button. Written to the draft only
// by a continue that passes.
import { useState } from 'react';
import { View } from 'react-native';

import { useOnOpen } from '../../components/useOnOpen';
import { TitleCard } from '../../components/cards/titles';
import { PhoneNumberInput, TxtBxInputCard } from '../../components/inputs';
import { ContactBar } from '../../components/listing';
import { RadioGroup, RadioSectionList } from '../../components/sections';
import {
  ContinueButton,
  FILL_ALL_FIELDS,
  SaveAndExitButton,
  type AdWizard,
} from '../../components/wizard';
import { logEvent } from '../../platform/analytics';
import { showSnackbar } from '../../platform/snackbar';
import { selectProfilePhone } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import { AppColors, Palette } from '../../theme/colors';
import { screenWidth } from '../../theme/screenSize';
import {
  isOnline,
  StepBody,
  StepScreen,
  stepStyles,
  useWizardStep,
  useOnePress,
} from './businessStep';
import { isValidContactNumber } from './detailsRules';
import { useSignedInOnly } from './parts';
import { localFormOf, savedNumberOf } from './phone';
import { createStyles } from '../../platform/styleSheet';

/**
 * Shared by the counter and the error mark: a line of 40 passes, one of 41 is marked. The length
 * is counted in UTF-16 units, so an emoji can take two or more.
 */
const CONTACT_TEXT_LIMIT = 40;
const ONLY_JORDAN = ['JO'] as const;
/**
 * Stands in the preview bar while the line is empty. It is never put into values, so it can't be
 * saved as the user's own text.
 */
const BAR_HINT = ' يمكنك إضافة جملة لتشجيع المستخدم على الضغط';

/**
 * The code is what the draft stores as contactMethod and what selects a row; it is also handed to
 * the preview bar as its icon. Changing one would leave drafts saved earlier with no row selected.
 */
const METHODS = [
  { code: 'PHONE', label: 'الاتصال بالهاتف ', subLabel: 'رقم هاتف للاتصال مباشرة' },
  { code: 'WHATSAPP', label: 'التواصل في الواتساب', subLabel: 'رقم الواتساب للتواصل' },
] as const;

/**
 * Anything but a string becomes the empty text, so the code below has a single test for a missing
 * answer.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the step opens with: the draft's answers, or the profile's number for a fresh draft. */
function contactPrefill(
  wizard: AdWizard,
  draft: { phone?: unknown; contactMethod?: unknown; text?: unknown },
  profilePhone: unknown,
): { contactMethod: string; phone: string; text: string } {
  // A stored number is the sign that this step was answered before, and then all three answers
  // come from the draft. Housing turns the number into its local form here; commercial keeps it as
  // stored.
  if (text(draft.phone) !== '') {
    return {
      contactMethod: text(draft.contactMethod),
      phone: wizard === 'housing' ? localFormOf(text(draft.phone)) : text(draft.phone),
      text: text(draft.text),
    };
  }
  // Without a stored number the two wizards differ: commercial opens with only the profile's
  // number, while housing also keeps a method or a line the draft may hold.
  const profile = text(profilePhone);
  if (wizard === 'commercial') return { contactMethod: '', phone: profile, text: '' };
  return {
    contactMethod: text(draft.contactMethod),
    phone: profile ? localFormOf(profile) : '',
    text: text(draft.text),
  };
}

/**
 * Holds the answers in local state while the user types and copies them to the draft in one merge
 * on continue, so leaving the step in any other way changes nothing in it. The number field is
 * shown inside the row of the chosen method.
 */
export function AdContact({ wizard }: { wizard: AdWizard }) {
  const step = useWizardStep(wizard);
  const { w, draft, history, dispatch } = step;
  const profilePhone = useAppSelector(selectProfilePhone);
  useSignedInOnly(history);
  // The function form runs on the first render only, so a profile or draft that changes later
  // doesn't overwrite what the user is typing.
  const [values, setValues] = useState(() => contactPrefill(wizard, step.read(), profilePhone));
  // Holds back the red border until the first edit, so a prefilled or empty number isn't marked as
  // wrong when the step opens.
  const [typed, setTyped] = useState(false);
  useOnOpen(() => dispatch(w.setCurrentIndex(w.contact.step)));

  // Tests the number as typed, before savedNumberOf converts it. This and the chosen method decide
  // whether the step can be passed.
  const valid = isValidContactNumber(values.phone);
  const chosen = values.contactMethod !== '';
  const over = values.text.length > CONTACT_TEXT_LIMIT;

  // Saves the answers and moves on. With saveAndExit the same checks and writes are made and only
  // the target route differs. Being async, it turns a throw at any point into a rejection, which
  // attempt catches.
  const next = async (saveAndExit = false) => {
    if (!(await isOnline())) return;
    // Repeats the test that disables the continue button, because the save and exit button has no
    // such condition and would otherwise store an unfinished answer.
    if (!chosen || !valid) {
      showSnackbar(FILL_ALL_FIELDS, 'short');
      return;
    }
    // The number goes through savedNumberOf, so the draft's form can differ from the one in the
    // field; contactPrefill and the field use localFormOf for the way back.
    step.merge({
      text: values.text,
      phone: savedNumberOf(values.phone),
      contactMethod: values.contactMethod,
    });
    step.allow(w.contact.step + 1);
    history.push(saveAndExit ? w.createRoute : w.contact.nextRoute);
    logEvent(w.contact.event);
  };

  // Whatever goes wrong inside leaves the step as it is, with a note for the developer.
  const attempt = useOnePress((saveAndExit: boolean = false) =>
    next(saveAndExit).catch((error: unknown) => console.warn('the contact step failed', error)),
  );

  // One element serves both rows. Its number lives in the state above the rows, so changing from a
  // call to WhatsApp moves the field without losing what was typed.
  const numberField = (
    <View style={styles.numberField} testID="contact-number">
      <PhoneNumberInput
        text={localFormOf(values.phone)}
        onChangeRawText={(raw) => {
          setTyped(true);
          // Updates from the current state rather than from the rendered values, so that a change
          // of method in the same batch isn't lost.
          setValues((current) => ({ ...current, phone: raw }));
        }}
        countries={ONLY_JORDAN}
        withFilter
        showCallingCode={false}
        keyboardType="phone-pad"
        placeholder="رقم موبايل"
        accessibilityLabel="رقم موبايل"
        containerStyle={{
          borderColor: typed && !valid ? Palette.red : AppColors.text_input_border_color,
        }}
        textInputStyle={{ textAlign: 'right' }}
      />
    </View>
  );

  // The handlers of the footer are arrow functions for a reason: passed directly, attempt would
  // take the press event as saveAndExit, and a plain continue would leave for the create route.
  return (
    <StepScreen testID={`screen-AdContact-${wizard}`}>
      {step.header}
      <StepBody title="اختر طريقة التواصل">
        <RadioGroup name="اختر طريقة التواصل">
          {METHODS.map((method, i) => (
            <RadioSectionList
              key={method.code}
              label={method.label}
              subLabel={method.subLabel}
              isCircle
              showDropDownArow
              selected={values.contactMethod === method.code}
              first={i === 0}
              last={i === METHODS.length - 1}
              expand={values.contactMethod === method.code ? numberField : undefined}
              onPress={() => setValues((current) => ({ ...current, contactMethod: method.code }))}
            />
          ))}
        </RadioGroup>
        <TitleCard label="جملة التواصل (اختياري)" heading={false} />
        <TxtBxInputCard
          isHeading
          headingLabel="جملة لتشجيع المستخدم على التواصل (40 حرف)"
          placeholderName="يمكنك إضافة جملة لتشجيع المستخدم على الضغط"
          value={values.text}
          onChangeText={(next: string) => setValues((current) => ({ ...current, text: next }))}
          characterCounterLimit={CONTACT_TEXT_LIMIT}
          isError={over}
          accessibilityLabel="جملة التواصل"
          testID="contact-text"
          // On a narrow screen the heading takes two lines: the card grows rather than
          // pushing it over the title above, and the hint is set smaller to fit its field.
          containerStyle={styles.textCard}
          style={narrow ? styles.narrowText : undefined}
        />
        <View style={styles.bar} testID="contact-preview">
          <ContactBar
            title={values.text || BAR_HINT}
            buttonIcon={values.contactMethod || 'WHATSAPP'}
            contactNumber={null}
            adId={null}
          />
        </View>
      </StepBody>
      <View style={stepStyles.footer}>
        <ContinueButton
          labelKey="CONTINUE"
          disabled={!chosen || !valid}
          onPress={() => attempt()}
        />
        {wizard === 'housing' && draft.editAd === true ? (
          <SaveAndExitButton onPress={() => attempt(true)} />
        ) : null}
      </View>
    </StepScreen>
  );
}

/**
 * Worked out once when the module loads, so a later change of width has no effect. A width of 374
 * is narrow, 375 is not.
 */
const narrow = screenWidth < 375;

const styles = createStyles({
  textCard: { height: 'auto', minHeight: 76 },
  narrowText: { fontSize: 12.5 },
  numberField: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: AppColors.white },
  bar: { marginTop: 16 },
});
