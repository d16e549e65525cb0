// The six-step headers of the commercial-ad and housing-ad wizards: one picture per step,
// joined by short lines; a step opens once the draft allows it.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  step_location,
  step_more_details,
  step_photos,
  view,
  type SvgPicture,
} from '../../assets/kit';
import { AppColors, Palette } from '../../theme/colors';
import { propertyIcons } from '../icons/propertyIcons';
import { isRtl } from '../labels';
import { WRow, WTouchable } from '../layout/boxes';
import { HeaderBar, usePush } from './bar';
import { createStyles } from '../../platform/styleSheet';

interface WizardStepHeaderProps {
  currentIndex?: number;
  allowedIndex?: number;
  adId?: string | null;
}

export type StepWizard = 'commercial' | 'housing';

interface StepSpec {
  name: string;
  picture: SvgPicture;
}

const contact: StepSpec = { name: 'التواصل', picture: propertyIcons.phone };
const details: StepSpec = { name: 'التفاصيل', picture: step_more_details };
const later: StepSpec[] = [
  { name: 'الصور', picture: step_photos },
  { name: 'الموقع', picture: step_location },
  { name: 'المعاينة', picture: view },
];

const STEPS: Record<StepWizard, readonly StepSpec[]> = {
  commercial: [{ name: 'قسم الإعلان', picture: propertyIcons.shop }, contact, details, ...later],
  housing: [{ name: 'المواصفات', picture: propertyIcons.building }, details, contact, ...later],
};

/** The route of each dot, first to sixth. */
function stepRoutes(wizard: StepWizard, adId: string | null | undefined): string[] {
  const id = adId || 'false';
  return wizard === 'commercial'
    ? [
        `/select-commercial-ad-type/${id}`,
        '/commercial-ad-contact',
        '/Commercial-Ad-Details',
        '/Commercial-Ad-Photos',
        '/Commercial-Ad-Location',
        '/Commercial-Ad-Preview',
      ]
    : [
        `/Housing-Features-Ad/${id}`,
        '/Housing-Details',
        '/Housing-Ad-Contact',
        '/Housing-Ad-Photos',
        '/Housing-Ad-Location',
        '/Housing-Ad-Preview',
      ];
}

/**
 * The colour of dot `step`: the current step blue, a reached one in the brand colour, the
 * rest grey. The housing header counts a step reached only once the one after it opens, so
 * its furthest open dot stays grey while it can be pressed.
 */
export function stepTint(
  wizard: StepWizard,
  step: number,
  currentIndex: number,
  allowedIndex: number,
): string {
  if (currentIndex === step) return Palette.blue;
  const reached =
    wizard === 'housing'
      ? allowedIndex > step
      : step === 1
        ? allowedIndex > 1
        : allowedIndex >= step;
  return reached ? AppColors.PRIMARY : AppColors._GRAY;
}

function StepHeader({
  wizard,
  currentIndex = 0,
  allowedIndex = 0,
  adId,
}: WizardStepHeaderProps & { wizard: StepWizard }) {
  const push = usePush();
  const routes = stepRoutes(wizard, adId);
  return (
    <HeaderBar style={styles.bar} testID="wizard-steps">
      <WRow flex dial={5} reverse={isRtl()} accessibilityRole="tablist">
        {STEPS[wizard].map((item, i) => {
          const step = i + 1;
          const open = allowedIndex >= step;
          const tint = stepTint(wizard, step, currentIndex, allowedIndex);
          const Picture = item.picture;
          return (
            <Fragment key={step}>
              {i > 0 ? <View style={styles.connector} testID={`wizard-connector-${i}`} /> : null}
              <WTouchable
                dial={5}
                testID={`wizard-step-${step}`}
                // A step dot opens its step's page, as a tab opens its panel.
                accessibilityRole="tab"
                accessibilityLabel={item.name}
                aria-selected={currentIndex === step}
                aria-disabled={!open}
                onPress={() => {
                  if (open) push(routes[i]);
                }}
                style={styles.dot}
              >
                <Picture
                  width={22}
                  height={22}
                  color={tint}
                  testID={`wizard-step-${step}-picture`}
                />
              </WTouchable>
            </Fragment>
          );
        })}
      </WRow>
    </HeaderBar>
  );
}

export function NavigationPagination(props: WizardStepHeaderProps) {
  return <StepHeader {...props} wizard="commercial" />;
}

export function NavigationPaginationHousing(props: WizardStepHeaderProps) {
  return <StepHeader {...props} wizard="housing" />;
}

const styles = createStyles({
  bar: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.search_type_line_color,
  },
  // Drawn 36 a side; pressed as a finger's size, which its margins take back. Its edge
  // reaches over the ends of the connectors beside it, and takes the presses there.
  dot: { width: 44, height: 44, margin: -4, zIndex: 1 },
  connector: { width: 18, height: 2, backgroundColor: AppColors._GRAY_LIGHT },
});
