/*
 * Draws a wizard's steps as a row of numbered round buttons in the header bar. Each exported
 * header hands its own route builder to one shared component, which builds the paths from `adId`,
 * numbers them by position and pushes a path when its step is open. The order of the paths is
 * therefore the order of the steps.
 */
import { AppColors } from '../../theme/colors';
import { isRtl } from '../labels';
import { WRow, WTouchable } from '../layout/boxes';
import { HeaderBar, usePush } from '../navigation/bar';
import { WText } from '../text/WText';

export interface WizardStepHeaderProps {
  /**
   * Counted from 1, like the numbers drawn; the default 0 matches no step, so none is highlighted.
   */
  currentIndex?: number;
  /**
   * The highest step that may be opened, counted from 1.
   */
  allowedIndex?: number;
  adId?: string | null;
}

/**
 * Only the first path carries the id. A null or undefined id becomes the word `false`: '12' gives
 * `/Housing-Features-Ad/12`, null gives `/Housing-Features-Ad/false`.
 */
type StepRoutes = (adId: string | null | undefined) => string[];

const COMMERCIAL: StepRoutes = (adId) => [
  `/select-commercial-ad-type/${adId ?? 'false'}`,
  '/commercial-ad-contact',
  '/Commercial-Ad-Details',
  '/Commercial-Ad-Photos',
  '/Commercial-Ad-Location',
  '/Commercial-Ad-Preview',
];

const HOUSING: StepRoutes = (adId) => [
  `/Housing-Features-Ad/${adId ?? 'false'}`,
  '/Housing-Details',
  '/Housing-Ad-Contact',
  '/Housing-Ad-Photos',
  '/Housing-Ad-Location',
  '/Housing-Ad-Preview',
];

function StepHeader({
  routes,
  currentIndex = 0,
  allowedIndex = 0,
  adId,
}: WizardStepHeaderProps & { routes: StepRoutes }) {
  const push = usePush();
  const paths = routes(adId);
  return (
    <HeaderBar>
      <WRow flex dial={5} reverse={isRtl()}>
        {paths.map((path, i) => {
          const step = i + 1;
          const current = step === currentIndex;
          return (
            <WTouchable
              key={path}
              dial={5}
              testID={`wizard-step-${step}`}
              onPress={() => {
                // With `allowedIndex` 3, steps 1 to 3 navigate and a press on 4 to 6 does nothing;
                // at the default 0 no step opens.
                if (allowedIndex >= step) push(path);
              }}
              style={{
                width: 26,
                height: 26,
                borderRadius: 13,
                marginHorizontal: 6,
                backgroundColor: current ? AppColors.theme_color : AppColors._GRAY_LIGHT,
              }}
            >
              <WText center color={current ? AppColors.white : AppColors.text_color}>
                {step}
              </WText>
            </WTouchable>
          );
        })}
      </WRow>
    </HeaderBar>
  );
}

/** Placeholder of the commercial-ad wizard's step header until that wizard brings its own. */
export function NavigationPaginationPlaceholder(props: WizardStepHeaderProps) {
  return <StepHeader {...props} routes={COMMERCIAL} />;
}

/** Placeholder of the housing-ad wizard's step header until that wizard brings its own. */
export function NavigationPaginationHousingPlaceholder(props: WizardStepHeaderProps) {
  return <StepHeader {...props} routes={HOUSING} />;
}
