// Step 1 of the commercial-ad wizard: the ad's category. Opened with an ad's id it first
// loads that ad into the draft, so the same steps change it.
import { useState } from 'react';
import { View } from 'react-native';

import { Ad } from '../../api/catalogue/ad';
import { propertyIcons } from '../../components/icons/propertyIcons';
import { TenButtonsWithIcons, type SectionProps } from '../../components/sections';
import { ContinueButton, FILL_ALL_FIELDS } from '../../components/wizard';
import type { RouteScreenProps } from '../../navigation';
import { logEvent } from '../../platform/analytics';
import { showSnackbar } from '../../platform/snackbar';
import { COMMERCIAL_CATEGORIES } from '../../store/vocabulary';
import { commercialEditKeys } from './businessLoads';
import {
  isOnline,
  StepBody,
  StepScreen,
  stepStyles,
  useFirstStepOpening,
  useWizardStep,
  useOnePress,
} from './businessStep';
import { LoadingView } from './parts';

/**
 * Pairs the query with the reply field that holds the ad and the reader that turns it into draft
 * keys. That reader gives null for an ad without a place, a listed area or a contact method.
 */
const COMMERCIAL_LOAD = {
  document: Ad.commercialAdForEdit,
  field: 'commercialAd',
  read: commercialEditKeys,
};

/**
 * The props are partial because the screen can also be mounted without a route match; the id is
 * then undefined.
 */
export function SelectCommercialAdType({
  match,
}: Partial<RouteScreenProps<'/select-commercial-ad-type/:id'>>) {
  const step = useWizardStep('commercial');
  const { draft, history } = step;
  const loading = useFirstStepOpening('commercial', match?.params.id, COMMERCIAL_LOAD);
  const [error, setError] = useState(false);

  // The draft is read through `step.read()` after the await, so the check sees the current choice
  // and not the one from the render. Step 2 is allowed before the push, so that it is already open
  // when the contact screen mounts.
  const next = async () => {
    if (!(await isOnline())) return;
    if (!step.read().adType) {
      setError(true);
      showSnackbar(FILL_ALL_FIELDS, 'short');
      return;
    }
    step.allow(2);
    history.push('/commercial-ad-contact');
    logEvent('CommercialAdType_Done1');
  };
  const press = useOnePress(next);

  if (loading) return <LoadingView testID="commercial-type-loading" />;

  // Anything but a string in the draft counts as no choice, which keeps the continue button
  // disabled.
  const adType = typeof draft.adType === 'string' ? draft.adType : '';
  // The prop names are built at run time, so the compiler can't check them; the cast at the spread
  // relies on the loop spelling them correctly.
  const buttons: Record<string, unknown> & Pick<SectionProps, 'buttonRole'> = {
    buttonRole: 'radio',
    // Not drawn (the step's title is): the name a reader hears for the set of categories.
    headingText: 'قسم الإعلان',
  };
  COMMERCIAL_CATEGORIES.forEach((category, i) => {
    // The section's props count from 1 while the array counts from 0: the category at index 0
    // fills `btnText1`, `iconPath1` and so on. Error marks show on all buttons together and vanish
    // once a category is picked, even though `error` stays true.
    const n = i + 1;
    buttons[`btnText${n}`] = category.label;
    buttons[`iconPath${n}`] = propertyIcons[category.icon];
    buttons[`isSelected${n}`] = adType === category.value;
    buttons[`isError${n}`] = error && adType === '';
    buttons[`btnTextOnPress${n}`] = () => step.merge({ adType: category.value });
  });

  return (
    <StepScreen testID="screen-SelectCommercialAdType">
      {step.header}
      <StepBody title="قسم الإعلان">
        <View testID="commercial-categories">
          <TenButtonsWithIcons {...(buttons as SectionProps)} />
        </View>
      </StepBody>
      <View style={stepStyles.footer}>
        <ContinueButton labelKey="CONTINUE" disabled={adType === ''} onPress={press} />
      </View>
    </StepScreen>
  );
}
