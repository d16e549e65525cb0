/*
 * Draws the bars at the top of titled, sign-in, wizard, inbox and filter screens, each inside the
 * shared `HeaderBar`. Back presses go through `useGoBack`, which runs the caller's action if there
 * is one and otherwise steps the history back. The wizard bar shows either progress dots or a
 * four-step pager in its middle. No component here keeps state: indexes and handlers come in as
 * props, and the pager's spacing is worked out once from the window width when the module loads.
 */
import { Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  chevron_right,
  fill,
  nav_selected_dot,
  nav_un_select_dot,
  NewBackGreenIcon,
  step_details,
  step_location,
  step_more_details,
  step_photos,
} from '../../assets/kit';
import { AppColors, Palette } from '../../theme/colors';
import { ControlNames } from '../controlNames';
import { isRtl, regularFont } from '../labels';
import { WRow, WTouchable, WView } from '../layout/boxes';
import { KitImage } from '../pictures/KitImage';
import { scale, windowWidth } from '../scaling';
import { TitleText } from '../text/TitleText';
import { WText } from '../text/WText';
import {
  BackControl,
  barHeight,
  Column,
  HeaderBar,
  statusBarHeight,
  useGoBack,
  usePush,
} from './bar';
import { pressArea } from '../layout/pressArea';

/**
 * Null, false and undefined all mean "no action of its own", so a caller can write `condition &&
 * handler` and still get the history's step back.
 */
type Action = (() => void) | null | false;

interface NavigationBackProps {
  placeholderName?: string;
  headerContainer?: StyleProp<ViewStyle>;
  onPress?: Action;
}

/** The plain titled header with the green back icon. */
export function NavigationBack({ placeholderName, headerContainer, onPress }: NavigationBackProps) {
  const back = useGoBack(onPress);
  const ios = Platform.OS === 'ios';
  const status = statusBarHeight();
  // Shared by the titled and the empty variant below, so both carry the same look and test ID. `as
  // const` keeps `'bold'` a literal type, which the text props need when this is spread.
  const titleLook = {
    fontSize: 17,
    fontWeight: 'bold',
    color: AppColors.PRIMARY,
    center: true,
    testID: 'header-title',
  } as const;
  // Outside iOS the title is pushed down by half the status bar less 5: a status bar of 24 gives a
  // margin of 7.
  const titleStyle: TextStyle = ios ? { fontWeight: 'bold' } : { marginTop: status / 2 - 5 };
  // On iOS the height is at least 40: a status bar of 20 gives max(40, 30) = 40, and one of 47
  // gives 57. Elsewhere 24 gives 44. The title lies in an absolute layer over the whole bar, so it
  // centres regardless of the back icon's width, and `pointerEvents="none"` keeps that layer from
  // taking presses.
  return (
    <HeaderBar
      height={ios ? Math.max(40, 10 + status) : 20 + status}
      sideInset={0}
      style={headerContainer}
    >
      <WView
        dial={5}
        pointerEvents="none"
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
      >
        {placeholderName ? (
          <TitleText title={placeholderName} {...titleLook} style={titleStyle} />
        ) : (
          <WText {...titleLook} style={titleStyle} />
        )}
      </WView>
      <WRow flex dial={4} style={{ alignSelf: 'stretch' }}>
        <WTouchable
          onPress={back}
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel={ControlNames.back}
          style={[
            pressArea(30, 25),
            // Its own margins, less what the press area takes back.
            { marginLeft: 3, marginRight: 8, marginTop: (ios ? 4 : status / 2) - 10 },
          ]}
        >
          <KitImage source={NewBackGreenIcon} style={{ width: 30, height: 25 }} />
        </WTouchable>
      </WRow>
    </HeaderBar>
  );
}

/** The theme-coloured back bar of the sign-in screens. */
export function NavigationBackPrimary({ headerContainer, onPress }: NavigationBackProps) {
  // The two empty columns in the bar below hold their thirds of the width, which keeps the back
  // control in the left one.
  const back = useGoBack(onPress);
  return (
    <HeaderBar
      background={AppColors.theme_color}
      lightContent
      height={barHeight()}
      sideInset={Platform.OS === 'ios' ? 0 : undefined}
      style={headerContainer}
    >
      <Column side="left">
        <BackControl color={AppColors.white} onPress={back} />
      </Column>
      <Column side="middle" />
      <Column side="right" />
    </HeaderBar>
  );
}

interface StepPagerProps {
  /**
   * Counted from 1, like `allowedIndex`, to match the step numbers that `stepTint` compares.
   */
  currentIndex?: number;
  allowedIndex?: number;
  onPress1?: () => void;
  onPress2?: () => void;
  onPress3?: () => void;
  onPress4?: () => void;
}

/**
 * In step order; step k takes entry k - 1, as do the handlers and the spoken names.
 */
const STEP_PICTURES = [step_details, step_more_details, step_photos, step_location];

// The pager is centred on the bar and wider than its middle third: its four icons with
// their margins of 14 and three lines of 25 span 255 points between the outer icons' edges,
// while the back control reaches 65 points in from the left. On a narrow phone (360 wide)
// the last icon lay over "عودة"; there the margins and lines shrink alike, just enough to
// keep 5 points clear of the word on either side.
const PAGER_ICONS = 4 * 24;
/**
 * Six margins, not eight, because the outermost two lie outside the measured span: 84 + 75 = 159,
 * and with 96 of icons that makes 255.
 */
const PAGER_SPACING = 6 * 14 + 3 * 25;
/**
 * The 65 points of the back control plus the 5 kept clear. It is subtracted twice below because a
 * centred pager loses the same room on both sides.
 */
const BACK_REACH = 70;
/**
 * At 360 wide, (360 - 140 - 96) / 159 is about 0.78. From 395 up the result is capped at 1, so
 * wide screens don't stretch the pager, and the floor of 0 prevents negative spacing. The icons
 * themselves do not shrink. Being a module constant, it does not follow a later change of window
 * width.
 */
const pagerShrink = Math.min(
  1,
  Math.max(0, (windowWidth - 2 * BACK_REACH - PAGER_ICONS) / PAGER_SPACING),
);

/** The colour of step icon `step`: the current one blue, reachable ones primary, the rest grey. */
export function stepTint(step: number, currentIndex?: number, allowedIndex?: number): string {
  // Tested first, so the current step is blue even beyond the allowed one: with current 3 and
  // allowed 1, the icons are primary, grey, blue, grey.
  if (currentIndex === step) return Palette.blue;
  // For whole numbers this means `allowedIndex >= step`. A missing `allowedIndex` leaves each step
  // other than the current one grey.
  if (allowedIndex !== undefined && allowedIndex > step - 1) return AppColors.PRIMARY;
  return AppColors._GRAY;
}

/** The four steps of the update wizard; the handlers decide whether a step may open. */
export function StepPager(props: StepPagerProps) {
  const handlers = [props.onPress1, props.onPress2, props.onPress3, props.onPress4];
  const items = [];
  // k counts from 1, as the step numbers and test IDs do, so array reads use k - 1.
  for (let k = 1; k <= 4; k++) {
    const handler = handlers[k - 1];
    // A line goes in front of each step but the first, giving three lines between four icons.
    if (k > 1) {
      items.push(
        <WView
          key={`line-${k}`}
          style={{ width: 25 * pagerShrink, height: 2, backgroundColor: AppColors._GRAY_LIGHT }}
        />,
      );
    }
    // The tint has no say in whether a press works: a grey step still runs its handler. In the
    // styles, `marginHorizontal` overrides `margin` at the sides, and with the padding of 10 it
    // adds up to the spacing again: at full size 4 + 10 = 14. The touchable becomes 24 + 20 = 44
    // wide without moving the icons.
    items.push(
      <WTouchable
        key={`step-${k}`}
        testID={`step-${k}`}
        accessibilityRole="button"
        accessibilityLabel={ControlNames.steps[k - 1]}
        onPress={handler && (() => handler())}
        style={[
          { margin: 14 * pagerShrink, paddingTop: 10, paddingBottom: 10 },
          // A finger's width around the 24-point icon, taken back from its margins.
          { paddingHorizontal: 10, marginHorizontal: 14 * pagerShrink - 10 },
        ]}
      >
        <KitImage
          source={STEP_PICTURES[k - 1]}
          testID={`step-icon-${k}`}
          style={{
            width: 24,
            height: 24,
            tintColor: stepTint(k, props.currentIndex, props.allowedIndex),
          }}
        />
      </WTouchable>,
    );
  }
  return (
    <WRow dial={5} reverse={isRtl()} testID="step-pager">
      {items}
    </WRow>
  );
}

/**
 * `currentIndex` counts from 0, unlike the pager's. Index 2 fills three dots, -1 fills none, and
 * anything from 4 up fills all five.
 */
function ProgressDots({ currentIndex }: { currentIndex: number }) {
  return (
    <WRow dial={5} reverse={isRtl()} pointerEvents="none" testID="progress-dots">
      {[0, 1, 2, 3, 4].map((i) => (
        <WView key={i} style={{ margin: 5, padding: 5 }}>
          <KitImage
            testID={i <= currentIndex ? 'dot-filled' : 'dot-empty'}
            source={i <= currentIndex ? nav_selected_dot : nav_un_select_dot}
            style={{ width: 7, height: 7 }}
          />
        </WView>
      ))}
    </WRow>
  );
}

interface NavigationBackPaginationProps {
  /**
   * Feeds the dots when `isCreate` is set; `currentIndex2` and `allowedIndex2` feed the pager
   * otherwise. The pairs are separate because the dots count from 0 and the steps from 1.
   */
  currentIndex?: number;
  isCreate?: boolean;
  hideBack?: boolean;
  onPressBackLocation?: Action;
  next?: boolean;
  isPointScreen?: boolean;
  onPress?: () => void;
  currentIndex2?: number;
  allowedIndex2?: number;
  onPress1?: () => void;
  onPress2?: () => void;
  onPress3?: () => void;
  onPress4?: () => void;
}

/** The header of the classic create and update wizards. */
export function NavigationBackPagination({
  currentIndex = 0,
  isCreate = false,
  hideBack = false,
  onPressBackLocation,
  next = false,
  isPointScreen = false,
  onPress,
  currentIndex2,
  allowedIndex2,
  onPress1,
  onPress2,
  onPress3,
  onPress4,
}: NavigationBackPaginationProps) {
  // Called even when `hideBack` drops the control, since hooks must run in the same order on every
  // render.
  const back = useGoBack(onPressBackLocation);
  // Both flags are needed; `next` on its own leaves the empty right column and the middle
  // unshifted.
  const showNext = next && isPointScreen;
  // The next control takes the place of the right column and, unlike it, is not given `flex`, so
  // the bar is no longer split into equal thirds. The shift of -45 draws the middle further left
  // meanwhile; as a transform it does not alter the layout of its neighbours.
  return (
    <HeaderBar>
      <Column side="left">
        {hideBack ? null : <BackControl color={AppColors.text_color} onPress={back} />}
      </Column>
      <WView
        flex
        dial={5}
        testID="header-middle"
        style={{
          alignSelf: 'stretch',
          ...(showNext ? { transform: [{ translateX: -45 }] } : null),
        }}
      >
        {isCreate ? (
          <ProgressDots currentIndex={currentIndex} />
        ) : (
          <StepPager
            currentIndex={currentIndex2}
            allowedIndex={allowedIndex2}
            onPress1={onPress1}
            onPress2={onPress2}
            onPress3={onPress3}
            onPress4={onPress4}
          />
        )}
      </WView>
      {showNext ? (
        <WTouchable
          onPress={onPress && (() => onPress())}
          testID="header-next"
          accessibilityRole="button"
          style={pressArea(55, 31)}
        >
          <WRow dial={6}>
            <WText fontFamily={regularFont()} fontSize={16} color={AppColors.text_color}>
              التالي
            </WText>
            <KitImage
              source={chevron_right}
              style={{ width: 10, height: 20, marginLeft: 4, tintColor: AppColors.text_color }}
            />
          </WRow>
        </WTouchable>
      ) : (
        <Column side="right" />
      )}
    </HeaderBar>
  );
}

/** The header of the notification inbox, with its alert-settings button. */
export function NavigationNotification({
  headerContainer,
}: {
  headerContainer?: StyleProp<ViewStyle>;
}) {
  const push = usePush();
  // The empty left column balances the right one and so keeps the title in the middle. On the
  // button, the last style entry wins for width and height, making it 44 a side rather than the 30
  // named first.
  return (
    <HeaderBar sideInset={20} style={headerContainer}>
      <Column side="left" />
      <Column side="middle">
        <TitleText
          title="تنبيهاتي"
          center
          fontFamily={regularFont()}
          fontSize={17}
          color={AppColors._GRAY_DARK}
        />
      </Column>
      <Column side="right">
        <WTouchable
          dial={5}
          testID="alert-settings"
          accessibilityRole="button"
          accessibilityLabel={ControlNames.alertSettings}
          onPress={() => push('/user_page/notifications')}
          style={[{ width: 30, height: 30 }, pressArea(30), { width: 44, height: 44 }]}
        >
          <KitImage
            source={fill}
            testID="alert-settings-icon"
            resizeMode="contain"
            style={{ width: 16, height: 16, tintColor: Palette.salmon }}
          />
        </WTouchable>
      </Column>
    </HeaderBar>
  );
}

/** The filter screen's bar; its back control always goes back. */
export function NavigationClose({ headerContainer }: { headerContainer?: StyleProp<ViewStyle> }) {
  // Takes no action from the caller, so a press steps the history back, or does nothing when no
  // history is provided.
  const back = useGoBack();
  // Only `wordColor` is passed to the back control, so the chevron gets no tint and keeps its
  // picture's own colours.
  return (
    <HeaderBar sideInset={20} style={headerContainer}>
      <Column side="left">
        <BackControl wordColor={AppColors.black} wordSize={scale(16)} onPress={back} />
      </Column>
      <Column side="middle">
        <TitleText
          title="فلترة"
          center
          fontFamily={regularFont()}
          fontSize={scale(16)}
          color={AppColors.black}
        />
      </Column>
      <Column side="right" />
    </HeaderBar>
  );
}
