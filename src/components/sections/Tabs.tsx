/*
 * Draws a strip of text tabs and the selectable rows of a radio list. Neither control stores a
 * selection: a press calls the caller's handler, and the highlight, mark or unfolded content
 * changes once the parent passes new props. Dividers between radio rows are worked out by each row
 * from its own `first`, `last` and `expand`, so the caller must set these to match the row's real
 * place in the list.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { chevron_down, chevron_up } from '../../assets/kit';
import { AppColors } from '../../theme/colors';
import { boldFont, isRtl } from '../labels';
import { WRow, WTouchable, WView } from '../layout/boxes';
import { layerStyles } from '../layout/spacing';
import { KitImage } from '../pictures/KitImage';
import { hairline, scale } from '../scaling';
import { TabBase } from '../text/basics';
import { WText } from '../text/WText';
import { choiceGroup, nth } from './family';

/**
 * A tab's label with its count in brackets (0 until the counts come); a count that failed
 * (null) is left out rather than drawn as 0.
 */
export function countedLabel(name: string, count: number | null | undefined, blank = ' '): string {
  // The comparison is strict because undefined and null differ here: with the name "Ads", 3 gives
  // "Ads (3)", undefined gives "Ads (0)" and null gives "Ads". A loose check would drop the
  // brackets while the count is still loading.
  return count === null ? name : `${name}${blank}(${count ?? 0})`;
}

interface AdsCategoryProps {
  label1?: string;
  label2?: string;
  label3?: string;
  label4?: string;
  onPress1?: () => void;
  onPress2?: () => void;
  onPress3?: () => void;
  onPress4?: () => void;
  /**
   * The current value, compared with each tab's label and with its code in selected1 to selected4.
   * Those numbered props are codes and not flags. Labels that include a count need codes, since
   * their text changes with the count.
   */
  selected?: string;
  selected1?: string;
  selected2?: string;
  selected3?: string;
  selected4?: string;
}

/** A strip of three or four text tabs, the current one underlined. */
export function AdsCategory(props: AdsCategoryProps) {
  // An empty fourth label counts as none. The numbers start at 1 because they are also the
  // suffixes of the props read below, such as label1 and onPress1.
  const tabs = props.label4 ? [1, 2, 3, 4] : [1, 2, 3];
  const { selected } = props;
  return (
    <WView
      testID="ads-category"
      style={{
        alignSelf: 'stretch',
        backgroundColor: AppColors.white,
        paddingTop: 15,
        paddingLeft: 10,
        paddingRight: 10,
        borderBottomWidth: hairline,
        borderBottomColor: AppColors.search_type_line_color,
      }}
    >
      <WRow reverse={isRtl()} testID="ads-category-row" accessibilityRole="tablist">
        {tabs.map((n) => {
          const text = nth<string>(props, 'label', n);
          const code = nth<string>(props, 'selected', n);
          // The first two checks keep an unset `selected` from matching a tab that has no code,
          // where undefined would equal undefined. With selected "PENDING", a tab labelled
          // "Waiting (1)" is current if its code is "PENDING". Two tabs sharing a label or code
          // would both light up.
          const current =
            selected !== undefined && selected !== null && (selected === text || selected === code);
          // The handler is wrapped below so that it is called without the press event; a tab with
          // no handler passes undefined on.
          const onPress = nth<() => void>(props, 'onPress', n);
          return (
            <WTouchable
              key={n}
              flex
              testID={`ads-category-tab-${n}`}
              accessibilityRole="tab"
              aria-selected={current}
              onPress={onPress && (() => onPress())}
              // A finger's height: the press area reaches up over the strip's top padding,
              // the label and its underline stay where they are drawn.
              style={{ paddingTop: 22, marginTop: -22 }}
            >
              <WText
                center
                fontSize={scale(10)}
                color={current ? AppColors.theme_color : AppColors.text_color}
              >
                {text}
              </WText>
              <TabBase
                testID={`ads-category-underline-${n}`}
                color={current ? AppColors.theme_color : '#0000'}
              />
            </WTouchable>
          );
        })}
      </WRow>
    </WView>
  );
}

/**
 * Used whole as the background of the separate divider views, and for its colour alone in the
 * border under the text.
 */
const line = { backgroundColor: AppColors.search_type_line_color };

function RadioMark({ selected, isCircle }: { selected?: boolean; isCircle?: boolean }) {
  // The dot is drawn in both states and only its fill changes, so selecting a row does not shift
  // the layout.
  const fill = selected ? AppColors.theme_color : '#ececec';
  // The radius of 12 is more than half of 20, which makes the outline a full circle; without
  // isCircle both outline and dot are square.
  const outer: ViewStyle = isCircle
    ? { width: 20, height: 20, borderRadius: 12 }
    : { width: 18, height: 18 };
  return (
    <WView
      dial={5}
      testID="radio-section-mark"
      style={[outer, { borderWidth: 2, borderColor: '#8c8c8c' }]}
    >
      <WView
        testID="radio-section-dot"
        style={{ width: 10, height: 10, borderRadius: isCircle ? 6 : 0, backgroundColor: fill }}
      />
    </WView>
  );
}

interface RadioSectionListProps {
  label?: string;
  subLabel?: string;
  selected?: boolean;
  isCircle?: boolean;
  onPress?: () => void;
  /**
   * With neither `first` nor `last`, the row is treated as a middle one.
   */
  first?: boolean;
  last?: boolean;
  /**
   * The content itself is the unfolded state: there is no separate flag, and the caller passes it
   * only while the row should be open.
   */
  expand?: ReactNode;
  /**
   * Adds the chevron only. Its direction follows `expand`, and a row without a chevron can still
   * unfold.
   */
  showDropDownArow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * Holds one list of `RadioSectionList` rows, so that a reader hears which question they
 * answer (`name`, the heading drawn above them). It draws nothing of its own.
 */
export function RadioGroup({ name, children }: { name: string; children: ReactNode }) {
  return <WView {...choiceGroup('radio', name)}>{children}</WView>;
}

/** One selectable row of a list of offers, unfolding the caller's content when chosen. */
export function RadioSectionList({
  label,
  subLabel,
  selected,
  isCircle,
  onPress,
  first = false,
  last = false,
  expand,
  showDropDownArow,
  containerStyle,
  style,
  labelStyle,
}: RadioSectionListProps) {
  // Excluding false lets a caller write `chosen && content`. Other falsy values, such as 0, still
  // count as unfolded.
  const expanded = expand !== undefined && expand !== null && expand !== false;
  // The inset separator stands only between a folded row and the next one; a last row or an
  // unfolded row has none.
  const separator = !last && !expanded;
  // A last row that is not also first has the line while folded. A sole row has it only while
  // unfolded, where it parts the row from its content. For example, first and last both true with
  // content gives true, and the same row folded gives false. First and middle rows of a longer
  // list get none.
  const bottomLine = last && !first ? !expanded : first && last && expanded;
  // The order gives the top line, the pressable row, the bottom line and then the content. The
  // content sits outside the touchable, so a press inside it does not call this row's onPress.
  return (
    <WView testID="radio-section">
      {first ? (
        <WView testID="radio-section-top-line" style={[line, { height: hairline }]} />
      ) : null}
      <WTouchable
        testID="radio-section-row"
        accessibilityRole="radio"
        aria-checked={!!selected}
        onPress={onPress && (() => onPress())}
        style={layerStyles<ViewStyle>(
          {
            height: 70,
            backgroundColor: AppColors.white,
            flexDirection: 'row',
            alignItems: 'stretch',
          },
          containerStyle,
          style,
        )}
      >
        <WView
          flex
          dial={6}
          style={
            separator
              ? { borderBottomWidth: hairline, borderBottomColor: line.backgroundColor }
              : undefined
          }
          testID="radio-section-text"
        >
          <WText
            fontSize={16}
            fontFamily={boldFont()}
            style={[{ alignSelf: 'stretch' }, labelStyle]}
          >
            {label}
          </WText>
          {subLabel ? (
            <WText
              fontSize={10}
              color={AppColors.BORDER_COLOR_DARK}
              fontFamily={boldFont()}
              style={{ paddingBottom: 5 }}
            >
              {subLabel}
            </WText>
          ) : null}
        </WView>
        <WView dial={5} style={{ paddingLeft: 20, paddingRight: 20 }}>
          <RadioMark selected={selected} isCircle={isCircle} />
        </WView>
        {showDropDownArow ? (
          <WView
            dial={4}
            pointerEvents="none"
            style={{ position: 'absolute', left: 20, top: 0, bottom: 0 }}
          >
            <KitImage
              testID={expanded ? 'radio-section-chevron-up' : 'radio-section-chevron-down'}
              source={expanded ? chevron_up : chevron_down}
              style={{ width: 16, height: 7, tintColor: AppColors._GRAY }}
            />
          </WView>
        ) : null}
      </WTouchable>
      {bottomLine ? (
        <WView
          testID="radio-section-bottom-line"
          style={[line, { height: last && !first ? 0.5 : hairline }]}
        />
      ) : null}
      {expanded ? expand : null}
    </WView>
  );
}
