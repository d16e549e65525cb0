import type { ViewStyle } from 'react-native';

import { ButtonWithIcon } from '../buttons/ButtonWithIcon';
import type { KitPicture } from '../pictures/KitImage';
import { label } from '../labels';
import { WView } from '../layout/boxes';
import { ChoiceRow, gapAfter } from './ChoiceRow';
import { atLeast, choiceGroup, nth, range, type SectionProps } from './family';
import { Info } from './Info';

interface IconRowOptions {
  /** Look labels and the heading up in the label set. */
  translate?: boolean;
  /** Whether the numbered error and centred-label props apply. */
  errors?: boolean;
  centred?: boolean;
  heading?: boolean;
  /** Whether the heading carries the mark before it. */
  mark?: boolean;
}

/** One row of two icon buttons, numbered `first` and `first + 1`. */
function IconRow({
  props,
  first,
  translate = false,
  errors = true,
  centred = true,
  heading = false,
  mark = true,
}: { props: SectionProps; first: number } & IconRowOptions) {
  const text = (value: string | undefined) => (translate ? label(value) : value);
  const indexes = [first, first + 1];
  return (
    <WView style={{ alignSelf: 'stretch' }}>
      {heading ? (
        <Info
          isHeading={props.isHeading}
          label={text(props.headingText)}
          withSaiga={mark ? props.withSaiga : undefined}
        />
      ) : null}
      <ChoiceRow style={{ height: 36, marginBottom: 7 }}>
        {indexes.map((n, i) => (
          <ButtonWithIcon
            key={n}
            testID={`section-btn-${n}`}
            btnLabel={text(nth<string>(props, 'btnText', n))}
            iconPath={nth<KitPicture>(props, 'iconPath', n)}
            isSelected={nth<boolean>(props, 'isSelected', n) ?? false}
            isError={errors ? nth<boolean>(props, 'isError', n) : undefined}
            btnLabelCenter={centred ? (nth<boolean>(props, 'btnLabelCenter', n) ?? false) : false}
            onPress={nth<() => void>(props, 'btnTextOnPress', n)}
            style={gapAfter(i, 2, 7)}
            accessibilityRole={props.buttonRole}
          />
        ))}
      </ChoiceRow>
    </WView>
  );
}

function IconRows({
  props,
  rows,
  style,
  ...options
}: { props: SectionProps; rows: number; style?: ViewStyle } & IconRowOptions) {
  return (
    <WView
      dial={5}
      style={style}
      testID="section"
      {...choiceGroup(
        props.buttonRole,
        options.translate ? label(props.headingText) : props.headingText,
      )}
    >
      {range(0, rows - 1).map((row) => (
        <IconRow key={row} props={props} first={row * 2 + 1} heading={row === 0} {...options} />
      ))}
    </WView>
  );
}

/** Two icon buttons under a heading shown as given. */
export function TwoBtnWithIcon(props: SectionProps) {
  return <IconRows props={props} rows={1} />;
}

interface SearchTypeProps {
  onPressBtn1?: () => void;
  onPressBtn2?: () => void;
  isSeleced1?: boolean;
  isSeleced2?: boolean;
  iconPath1?: KitPicture;
  iconPath2?: KitPicture;
  isHeading?: boolean;
  headingLabel?: string;
  withSaiga?: boolean;
}

/** Sale or rent, with the two fixed labels. */
export function SearchType(props: SearchTypeProps) {
  return (
    <WView dial={2} testID="section" {...choiceGroup('radio', props.headingLabel)}>
      <IconRow
        heading
        first={1}
        props={{
          isHeading: props.isHeading,
          headingText: props.headingLabel,
          withSaiga: props.withSaiga,
          buttonRole: 'radio',
          btnText1: label('Buy'),
          btnText2: label('Rent'),
          isSelected1: props.isSeleced1,
          isSelected2: props.isSeleced2,
          btnTextOnPress1: props.onPressBtn1,
          btnTextOnPress2: props.onPressBtn2,
          iconPath1: props.iconPath1,
          iconPath2: props.iconPath2,
        }}
      />
    </WView>
  );
}

/** Four property types, and a third row only when both its buttons can be pressed. */
export function FourBtnIcons(props: SectionProps) {
  const third = !!(
    props.btnText5 &&
    props.btnText6 &&
    props.btnTextOnPress5 &&
    props.btnTextOnPress6
  );
  return (
    <IconRows
      props={props}
      rows={third ? 3 : 2}
      errors={false}
      style={atLeast(third ? 190 : 130)}
    />
  );
}

/** Six property types of an ad; the props of a seventh and eighth are not drawn. */
export function EightBtnWithIcon(props: SectionProps) {
  return <IconRows props={props} rows={3} mark={false} style={atLeast(256)} />;
}

/** Ten categories of a commercial ad. */
export function TenButtonsWithIcons(props: SectionProps) {
  return <IconRows props={props} rows={5} mark={false} style={atLeast(256)} />;
}

/** Twenty amenities, labels and heading looked up in the label set. */
export function AdAdditionalFeatures(props: SectionProps) {
  return (
    <IconRows
      props={props}
      rows={10}
      translate
      mark={false}
      errors={false}
      centred={false}
      style={{ flex: 1 }}
    />
  );
}

/** The six amenities of a farm. */
export function FarmAdditionalFeatures(props: SectionProps) {
  return (
    <IconRows
      props={props}
      rows={3}
      translate
      mark={false}
      errors={false}
      centred={false}
      style={{ flex: 1 }}
    />
  );
}
