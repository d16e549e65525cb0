// Step 3 of the commercial-ad wizard: the ad's description.
import { useState } from 'react';
import { View } from 'react-native';

import { useOnOpen } from '../../components/useOnOpen';
import { MultiTxtBxInputCard } from '../../components/inputs';
import { ContinueButton, FILL_ALL_FIELDS } from '../../components/wizard';
import { logEvent } from '../../platform/analytics';
import { showSnackbar } from '../../platform/snackbar';
import { AppColors } from '../../theme/colors';
import { DESCRIPTION_MIN, SHORT_DESCRIPTION } from './businessRules';
import {
  isOnline,
  StepBody,
  StepScreen,
  stepStyles,
  useWizardStep,
  useOnePress,
} from './businessStep';
import { useSignedInOnly } from './parts';

/**
 * The description stays in local state while it is typed and reaches the wizard's stored answers
 * only when Continue passes its checks.
 */
export function CommercialAdDetails() {
  const step = useWizardStep('commercial');
  const { w, history, dispatch } = step;
  useSignedInOnly(history);
  // The initialiser runs on the first render only, so coming back to this step restores the stored
  // text without later renders overwriting what is typed. Anything but a string starts as ''.
  const [details, setDetails] = useState(() => {
    const stored = step.read().Details;
    return typeof stored === 'string' ? stored : '';
  });
  // Raised by a refused press and lowered by the next change of the text, whether or not that text
  // is long enough.
  const [error, setError] = useState(false);
  useOnOpen(() => dispatch(w.setCurrentIndex(3)));

  const next = async () => {
    // Without a connection the press ends here, before any check, and nothing is stored.
    if (!(await isOnline())) return;
    // An empty box and a short text get different messages; a text of exactly DESCRIPTION_MIN
    // characters passes.
    const refusal =
      details === ''
        ? FILL_ALL_FIELDS
        : details.length < DESCRIPTION_MIN
          ? SHORT_DESCRIPTION
          : null;
    // The button is disabled below the same limit, so this check backs it up and must keep to the
    // same bound.
    if (refusal) {
      setError(true);
      showSnackbar(refusal, 'short');
      return;
    }
    // Stored before the route changes, so the photo step opens with the description already in the
    // wizard's answers.
    step.merge({ Details: details });
    history.push('/Commercial-Ad-Photos');
    step.allow(4);
    logEvent('CommercialAdDetails_Done3');
  };

  const press = useOnePress(next);

  return (
    <StepScreen testID="screen-CommercialAdDetails">
      {step.header}
      <StepBody title="تفاصيل الإعلان">
        <MultiTxtBxInputCard
          isHeading
          headingLabel="وصف الإعلان"
          placeholderName="أكتب هنا تفاصيل الإعلان "
          value={details}
          onChangeText={(text: string) => {
            setDetails(text);
            setError(false);
          }}
          multilineStyle={{ height: 200, backgroundColor: AppColors._GRAY_LIGHT }}
          isError={error}
        />
      </StepBody>
      <View style={stepStyles.footer}>
        <ContinueButton
          labelKey="CONTINUE"
          disabled={details.length < DESCRIPTION_MIN}
          onPress={press}
        />
      </View>
    </StepScreen>
  );
}
