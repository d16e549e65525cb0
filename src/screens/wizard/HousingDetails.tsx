// Step 2 of the housing-ad wizard: title, description, ownership, instalments and the
// price the units start from. The answers and the price are written as they are given;
// title and description only by a continue that passes.
import { useState } from 'react';
import { View } from 'react-native';

import { useOnOpen } from '../../components/useOnOpen';
import { MultiTxtBxInputCard, TxtBx2LinesInputCard, TxtBxInputCard } from '../../components/inputs';
import { label } from '../../components/labels';
import { TwoBtn } from '../../components/sections';
import { ContinueButton, SaveAndExitButton } from '../../components/wizard';
import { parseArabic } from '../../labels';
import { logEvent } from '../../platform/analytics';
import { showSnackbar } from '../../platform/snackbar';
import { housingDetailsMarks, housingDetailsRefusal } from './businessRules';
import { StepBody, StepScreen, stepStyles, useWizardStep } from './businessStep';
import { amountBoxText } from './detailsRules';

/**
 * The form's values live in two places: title and description in local state, the other three in
 * the wizard's draft. They are joined into one object on every render, and the rules for both the
 * refusal and the red marks read that object. A continue that passes copies the local two into the
 * draft and moves on, so until then text typed here is not in the draft.
 */
const TITLE_MAX = 100;
/**
 * Turns a missing or non-text draft value into an empty string, so the text boxes are always given
 * a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Breaks are removed, not replaced by a space: "a", a line break and "b" become "ab".
 */
const oneLine = (typed: string) => typed.replace(/\r\n|\n|\r/g, '');

export function HousingDetails() {
  const step = useWizardStep('housing');
  const { w, draft, history, dispatch } = step;
  // The function form reads the draft on the first render only; a later change to the draft's
  // title does not reach this box.
  const [title, setTitle] = useState(() => text(step.read().title));
  // The draft's key is spelt with a capital D, and the merge in `next` has to use the same
  // spelling.
  const [details, setDetails] = useState(() => text(step.read().Details));
  // Once raised it stays up while the screen is mounted.
  const [error, setError] = useState(false);
  // The index is compared first, so opening the step when the draft already stands at 2 dispatches
  // nothing.
  useOnOpen(() => {
    if (step.read().currentIndex !== 2) dispatch(w.setCurrentIndex(2));
  });

  const values = {
    title,
    Details: details,
    isOwner: draft.isOwner,
    installment: draft.installment,
    price: draft.price,
  };
  // Worked out afresh on each render after a marked refusal, so the marks follow the current
  // values without another press. Before that it is null, which is why the fields read it with
  // `?.`.
  const marks = error ? housingDetailsMarks(values) : null;

  /** A yes-or-no answer, written to the draft as it is given. */
  const choice = (key: 'isOwner' | 'installment', heading: string, yes: string, no: string) => (
    <View testID={`section-${key}`}>
      <TwoBtn
        buttonRole="radio"
        isHeading
        headingLabel={heading}
        btnText1={yes}
        btnText2={no}
        isSelected1={draft[key] === true}
        isSelected2={draft[key] === false}
        btnTextOnPress1={() => step.merge({ [key]: true })}
        btnTextOnPress2={() => step.merge({ [key]: false })}
        isError={marks?.[key]}
      />
    </View>
  );

  const next = (saveAndExit = false) => {
    // The continue button is disabled only for an empty title, description or price, and the save
    // button is not disabled at all, so a missing yes-or-no answer is caught here.
    const refusal = housingDetailsRefusal(values);
    if (refusal) {
      // A refusal may come without marks; then only its message is shown and no field marking is
      // switched on.
      if (refusal.marks) setError(true);
      showSnackbar(refusal.message, 'short');
      return;
    }
    // Written before the navigation, so the next screen finds both texts in the draft.
    step.merge({ title, Details: details });
    history.push(saveAndExit ? '/Housing-Create-Ad' : '/Housing-Ad-Contact');
    // Reached only by a press that passed, and on both ways out, whether the user goes on or saves
    // and exits.
    step.allow(3);
    logEvent('HousingDetails_Done2');
  };

  // Used both as the box's text and for the disabled test, so a price the box would show as empty
  // also blocks continue.
  const priceText = amountBoxText(draft.price);

  return (
    <StepScreen testID="screen-HousingDetails">
      {step.header}
      <StepBody title={label('Additional Details')}>
        <TxtBx2LinesInputCard
          isHeading
          headingLabel={label('Ad Title')}
          placeholderName={label('Type something this is limited to 2 lines of characters only')}
          value={title}
          onChangeText={(typed: string) => setTitle(oneLine(typed))}
          multilineStyle={{ height: 66 }}
          maxLength={TITLE_MAX}
          isError={marks?.title}
        />
        <MultiTxtBxInputCard
          isHeading
          headingLabel={label('Description')}
          placeholderName={label('Type something')}
          value={details}
          onChangeText={setDetails}
          multilineStyle={{ height: 250 }}
          contrainerStyle={{ height: 294 }}
          isError={marks?.Details}
        />
        {choice('isOwner', 'Are you the Owner?', "Yes, I'm the owner", "No, I'm an Agent")}
        {choice('installment', 'Is it available for installment?', 'yes', 'no')}
        <TxtBxInputCard
          isHeading
          headingLabel="تبداء الاسعار من "
          placeholderName={label('Jordan Dinar')}
          keyboardType="numeric"
          value={priceText}
          onChangeText={(typed: string) => step.merge({ price: parseArabic(typed) })}
          isError={marks?.price}
          accessibilityLabel="تبداء الاسعار من"
          testID="field-price"
        />
      </StepBody>
      <View style={stepStyles.footer}>
        <ContinueButton
          labelKey="CONTINUE"
          disabled={title === '' || details === '' || priceText === ''}
          onPress={() => next()}
        />
        {draft.editAd === true ? <SaveAndExitButton onPress={() => next(true)} /> : null}
      </View>
    </StepScreen>
  );
}
