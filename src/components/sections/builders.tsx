// Form sections built from lists: a column of two-button rows from pairs of codes, a
// headed row of option buttons from option records, and a headed number box from a
// field descriptor. The commercial form and the filter's sub-forms draw with them.
import { View } from 'react-native';

import type { FieldDescriptor, OptionRecord } from '../../store/commercialRules';
import { NormalButton } from '../buttons/ChoiceButtons';
import { TxtBxInputCard } from '../inputs/cards';
import { label } from '../labels';
import { WView } from '../layout/boxes';
import { ChoiceRow, gapAfter } from './ChoiceRow';
import { Info } from './Info';
import { choiceGroup } from './family';
import { TwoBtn } from './TextSections';

interface GenerateDoubleBtnProps {
  mappingValues: readonly (readonly [string, string?])[];
  checkingValue: unknown;
  addPropParentWithoutRemove: (parent: string, child: string, value: string) => void;
  tableText: string;
  checkingValueText: string;
  isError?: boolean;
  /** The question the pairs answer, as the heading over them says it. */
  name: string;
}

/**
 * One row of two buttons per pair, one code chosen of them all; a pair without a second
 * code gives one button.
 */
export function GenerateDoubleBtn({
  mappingValues,
  checkingValue,
  addPropParentWithoutRemove,
  tableText,
  checkingValueText,
  isError = false,
  name,
}: GenerateDoubleBtnProps) {
  const press = (code: string) => () =>
    addPropParentWithoutRemove(tableText, checkingValueText, code);
  return (
    <View testID="double-buttons" {...choiceGroup('radio', name)}>
      {mappingValues.map(([first, second]) => (
        <TwoBtn
          key={first}
          buttonRole="radio"
          containerStyle={{ height: 50 }}
          btnText1={first}
          isSelected1={checkingValue === first}
          btnTextOnPress1={press(first)}
          btnText2={second}
          isSelected2={second !== undefined && checkingValue === second}
          btnTextOnPress2={second === undefined ? undefined : press(second)}
          isError={isError}
        />
      ))}
    </View>
  );
}

interface GenerateHorizontalBtnProps {
  /** Shown as passed. */
  headingLabel: string;
  isHeading?: boolean;
  mappingValues: readonly OptionRecord[];
  isError?: boolean;
  testID?: string;
}

/** A heading over one row of option buttons, one chosen at a time, in reading order. */
export function GenerateHorizontalBtn({
  headingLabel,
  isHeading = false,
  mappingValues,
  isError = false,
  testID,
}: GenerateHorizontalBtnProps) {
  return (
    <WView
      style={{ alignSelf: 'stretch', marginVertical: 8 }}
      testID={testID}
      {...choiceGroup('radio', headingLabel)}
    >
      <Info isHeading={isHeading} label={headingLabel} />
      <ChoiceRow>
        {mappingValues.map((option, i) => (
          <NormalButton
            key={String(option.value)}
            btnLabel={label(option.title)}
            isSelected={option.isSelected}
            onPress={option.onPress}
            accessibilityRole="radio"
            isError={isError}
            style={gapAfter(i, mappingValues.length, 5)}
          />
        ))}
      </ChoiceRow>
    </WView>
  );
}

interface InputFiledComponentProps {
  inputDetails: FieldDescriptor;
  inputValue: string;
  isError?: boolean;
  testID?: string;
}

/** A number box headed and hinted by the label keys of its descriptor. */
export function InputFiledComponent({
  inputDetails,
  inputValue,
  isError = false,
  testID,
}: InputFiledComponentProps) {
  return (
    <TxtBxInputCard
      isHeading
      headingLabel={label(inputDetails.title)}
      placeholderName={label(inputDetails.placeholderName)}
      keyboardType={inputDetails.keyboardType}
      value={inputValue}
      onChangeText={inputDetails.onChangeText}
      isError={isError}
      testID={testID}
      accessibilityLabel={label(inputDetails.title)}
    />
  );
}
