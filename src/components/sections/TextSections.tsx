import { forwardRef, useImperativeHandle, useState } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';

import { star_empty, star_full, star_half } from '../../assets/kit';
import { AppColors } from '../../theme/colors';
import { screenWidth } from '../../theme/screenSize';
import { NormalButton, SmallButton } from '../buttons/ChoiceButtons';
import { label } from '../labels';
import { WRow, WView } from '../layout/boxes';
import type { Spacing } from '../layout/spacing';
import { KitImage } from '../pictures/KitImage';
import { ChoiceRow, gapAfter } from './ChoiceRow';
import { atLeast, choiceGroup, nth, type SectionProps } from './family';
import { Info } from './Info';

type Kind = 'normal' | 'small';

interface RowSpec {
  props: SectionProps;
  indexes: number[];
  gap: number;
  isError?: boolean;
  /** Buttons drawn small, by index. */
  small?: number[];
  /** Whether the numbered disabled flags apply (only the floor rows may grey a button out). */
  disabling?: boolean;
  style?: ViewStyle;
  /** The label size of the row's normal buttons, when not the kit's. */
  fontSize?: number;
}

/** One row of numbered choice buttons, labels looked up in the label set. */
function NumberedRow({
  props,
  indexes,
  gap,
  isError,
  small = [],
  disabling = false,
  style,
  fontSize,
}: RowSpec) {
  return (
    <ChoiceRow style={style}>
      {indexes.map((n, i) => {
        const kind: Kind = small.includes(n) ? 'small' : 'normal';
        const common = {
          key: n,
          testID: `section-btn-${n}`,
          btnLabel: label(nth<string>(props, 'btnText', n)),
          isSelected: nth<boolean>(props, 'isSelected', n) ?? false,
          onPress: nth<() => void>(props, 'btnTextOnPress', n),
          isError,
          style: gapAfter(i, indexes.length, gap),
          accessibilityRole: props.buttonRole,
        };
        if (kind === 'small') return <SmallButton {...common} key={n} />;
        return (
          <NormalButton
            {...common}
            key={n}
            isBtn={nth<boolean>(props, 'isBtn', n) ?? true}
            isDisable={disabling && (nth<boolean>(props, 'isDisable', n) ?? false)}
            fontColor={nth(props, 'fontColor', n)}
            backgroundColor={nth(props, 'backgroundColor', n)}
            fontSize={fontSize}
          />
        );
      })}
    </ChoiceRow>
  );
}

const hasText = (props: SectionProps, n: number) => !!nth<string>(props, 'btnText', n);

/** A two-button row whose first button spans it alone when the second has no label. */
const pair = (props: SectionProps, first: number) =>
  hasText(props, first + 1) ? [first, first + 1] : [first];

/** The block of `TwoBtn` and `OneBtn`: an optional heading over one row. */
function OneRowSection({ props, indexes }: { props: SectionProps; indexes: number[] }) {
  const { containerStyle = { minHeight: 88 }, margin } = props;
  return (
    <WView
      dial={5}
      margin={margin}
      style={containerStyle}
      testID="section"
      {...choiceGroup(props.buttonRole, label(props.headingLabel))}
    >
      <Info
        isHeading={props.isHeading}
        label={label(props.headingLabel)}
        center={props.center}
        withSaiga={props.withSaiga}
      />
      <NumberedRow props={props} indexes={indexes} gap={6} isError={props.isError} />
    </WView>
  );
}

/** Two choice buttons under an optional heading: yes or no, sale or rent, … */
export function TwoBtn(props: SectionProps) {
  return <OneRowSection props={props} indexes={pair(props, 1)} />;
}

/** A single choice button under an optional heading. */
export function OneBtn(props: SectionProps) {
  return <OneRowSection props={props} indexes={[1]} />;
}

/** Four buttons in two rows, and a fifth across a row of its own when given. */
export function FourBtn(props: SectionProps) {
  return (
    <WView
      dial={5}
      style={atLeast(128)}
      testID="section"
      {...choiceGroup(props.buttonRole, label(props.headingText))}
    >
      <Info
        isHeading={props.isHeading}
        label={label(props.headingText)}
        withSaiga={props.withSaiga}
      />
      <NumberedRow props={props} indexes={pair(props, 1)} gap={6} isError={props.isError1} />
      <NumberedRow
        props={props}
        indexes={pair(props, 3)}
        gap={6}
        isError={props.isError2}
        style={{ marginTop: 6 }}
      />
      {hasText(props, 5) ? (
        <NumberedRow
          props={props}
          indexes={[5]}
          gap={0}
          isError={props.isError5}
          style={{ marginVertical: 5 }}
        />
      ) : null}
    </WView>
  );
}

/** Nine buttons, two a row, the ninth alone across the last row. */
export function NineBtn(props: SectionProps) {
  const rows = [pair(props, 1), pair(props, 3), pair(props, 5), pair(props, 7), [9]];
  return (
    <WView
      dial={5}
      style={atLeast(256)}
      testID="section"
      {...choiceGroup(props.buttonRole, label(props.headingLabel))}
    >
      <Info isHeading={props.isHeading} label={label(props.headingLabel)} />
      {rows.map((indexes, i) => (
        <NumberedRow
          key={indexes[0]}
          props={props}
          indexes={indexes}
          gap={6}
          isError={props.isError}
          style={i > 0 ? { marginTop: 6 } : undefined}
        />
      ))}
    </WView>
  );
}

/** A count row: one wide button, then four or five narrow ones. */
// Four, five or six buttons to a row leave their labels ("ستوديو", "ثلاث طوابق+", "شبه أرضي")
// no room on a narrow screen: there they take a size that keeps them clear of the border.
const TIGHT_LABEL_SIZE = 10.5;
const NARROW_LABEL_SIZE = screenWidth < 375 ? TIGHT_LABEL_SIZE : undefined;

export function Bedrooms(props: SectionProps) {
  const indexes = hasText(props, 6) ? [1, 2, 3, 4, 5, 6] : [1, 2, 3, 4, 5];
  return (
    <WView
      dial={5}
      style={atLeast(88)}
      testID="section"
      {...choiceGroup(props.buttonRole, label(props.headingLabel))}
    >
      <Info
        isHeading={props.isHeading}
        label={label(props.headingLabel)}
        fontSize={props.fontSize}
        withSaiga={props.withSaiga}
      />
      <NumberedRow
        props={props}
        indexes={indexes}
        gap={5}
        small={[2, 3, 4, 5, 6]}
        isError={props.isError}
        fontSize={NARROW_LABEL_SIZE}
      />
    </WView>
  );
}

/** Four buttons in one row under a heading shown as given. */
export function Incline(props: SectionProps) {
  return (
    <WView
      dial={5}
      style={atLeast(88)}
      testID="section"
      {...choiceGroup(props.buttonRole, props.headingLabel)}
    >
      <Info isHeading={props.isHeading} label={props.headingLabel} />
      <NumberedRow
        props={props}
        indexes={[1, 2, 3, 4]}
        gap={5}
        isError={props.isError}
        fontSize={NARROW_LABEL_SIZE}
      />
    </WView>
  );
}

/**
 * Up to twelve floor buttons in three rows, each of which may be disabled. A first row of
 * five is tight at any width, so the whole section takes the tight label size with it.
 */
export function Floor(props: SectionProps) {
  const rows = [hasText(props, 0) ? [0, 1, 2, 3, 4] : [1, 2, 3, 4], [5, 6, 7, 8], [9, 10, 11]];
  return (
    <WView
      dial={5}
      style={atLeast(170)}
      testID="section"
      {...choiceGroup(props.buttonRole, props.headingLabel)}
    >
      <Info
        isHeading={props.isHeading}
        label={props.headingLabel}
        fontSize={props.fontSize}
        withSaiga={props.withSaiga}
      />
      {rows.map((indexes) => (
        <NumberedRow
          key={indexes[0]}
          props={props}
          indexes={indexes}
          gap={5}
          isError={props.isError}
          disabling
          fontSize={rows[0].length > 4 ? TIGHT_LABEL_SIZE : NARROW_LABEL_SIZE}
          style={{ marginBottom: 5 }}
        />
      ))}
    </WView>
  );
}

export interface BathroomsHandle {
  getSelectedValues(): string[];
}

const BATHROOM_BUTTONS = [1, 2, 3, 4, 5];

function initialBathrooms(props: SectionProps): boolean[] {
  const { value, isMultiple = false } = props;
  const text = (n: number) => (nth<string>(props, 'btnText', n) ?? '').toLowerCase();
  if (isMultiple && Array.isArray(value) && value.length > 0) {
    return BATHROOM_BUTTONS.map((n) => value.includes(text(n)));
  }
  return BATHROOM_BUTTONS.map((n) => text(n) === value);
}

/** A count row that keeps its own selection, read back through `getSelectedValues`. */
export const Bathrooms = forwardRef<BathroomsHandle, SectionProps>(function Bathrooms(props, ref) {
  const [selected, setSelected] = useState(() => initialBathrooms(props));
  const selectedTexts = (flags: boolean[]) =>
    BATHROOM_BUTTONS.filter((_, i) => flags[i]).map((n) => nth<string>(props, 'btnText', n) ?? '');
  useImperativeHandle(ref, () => ({ getSelectedValues: () => selectedTexts(selected) }));

  const press = (n: number) => {
    const handler = nth<(value: unknown) => void>(props, 'btnTextOnPress', n);
    if (props.isMultiple) {
      const next = selected.map((flag, i) => (i === n - 1 ? !flag : flag));
      setSelected(next);
      handler?.(selectedTexts(next));
    } else {
      setSelected(BATHROOM_BUTTONS.map((m) => m === n));
      handler?.((nth<string>(props, 'btnText', n) ?? '').toLowerCase());
    }
  };
  return (
    <WView
      dial={5}
      style={atLeast(88)}
      testID="section"
      {...choiceGroup(props.buttonRole, props.headingLabel)}
    >
      <Info isHeading={props.isHeading} label={props.headingLabel} />
      <ChoiceRow>
        {BATHROOM_BUTTONS.map((n, i) => {
          const common = {
            testID: `section-btn-${n}`,
            btnLabel: label(nth<string>(props, 'btnText', n)),
            isSelected: selected[n - 1],
            onPress: () => press(n),
            isError: props.isError,
            accessibilityRole: props.buttonRole,
            style: gapAfter(i, BATHROOM_BUTTONS.length, 5),
          };
          return n === 1 ? (
            <NormalButton key={n} {...common} />
          ) : (
            <SmallButton key={n} {...common} />
          );
        })}
      </ChoiceRow>
    </WView>
  );
});

/** A still row of five stars under a heading. */
export function AdRating({
  headingLabel,
  isHeading,
}: Pick<SectionProps, 'headingLabel' | 'isHeading'>) {
  const stars = [star_full, star_full, star_full, star_half, star_empty];
  return (
    <WView dial={5} style={{ marginVertical: 10 }} testID="section">
      <Info isHeading={isHeading} label={headingLabel} />
      <WRow dial={5} pointerEvents="none" role="img" aria-label="4.5 من 5">
        {stars.map((star, i) => (
          <KitImage
            key={i}
            source={star}
            style={{ width: 37, height: 35, marginLeft: i > 0 ? 7 : 0 }}
          />
        ))}
      </WRow>
    </WView>
  );
}

/** A page strip that only shows the look of paging. */
export function Pagination({
  containerStyle,
  padding,
}: {
  containerStyle?: ViewStyle;
  padding?: Spacing;
}) {
  return (
    <WView
      dial={5}
      padding={padding}
      style={[
        {
          height: 56,
          flex: 1,
          borderTopWidth: 0.8,
          borderTopColor: AppColors.search_type_line_color,
        },
        containerStyle,
      ]}
      testID="section"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <NormalButton btnLabel="< Next" isSelected />
        {['5', '4', '3', '2', '1'].map((page) => (
          <SmallButton key={page} btnLabel={page} />
        ))}
      </ScrollView>
    </WView>
  );
}
