// The controls of the sign-in forms, white on the primary colour.
import { useState } from 'react';

import { Large } from '../../components/buttons';
import { ControlNames } from '../../components/controlNames';
import { erringField } from '../../components/FormErrorText';
import {
  DEFAULT_COUNTRY,
  PhoneNumberInput,
  type PhoneNumberInputProps,
} from '../../components/inputs';
import { IconTextField, type IconTextFieldProps } from '../../components/signIn';
import { formStyles } from './parts';
import { AppColors } from '../../theme/colors';

type AuthTextFieldProps = Omit<
  IconTextFieldProps,
  'meta' | 'placeholderTextColor' | 'containerStyle' | 'inputStyle'
>;

/** A line of text of a sign-in form; these forms mark no field, they say what is wrong above. */
export function AuthTextField(props: AuthTextFieldProps) {
  return (
    <IconTextField
      meta={{}}
      placeholderTextColor="rgba(255,255,255,0.8)"
      containerStyle={formStyles.field}
      inputStyle={formStyles.fieldText}
      {...props}
    />
  );
}

/** A password box with the eye that shows or hides what is typed; "go" submits the form. */
export function PasswordField({
  testID,
  placeholder,
  value,
  onChange,
  onSubmit,
  errorId,
}: {
  testID: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  /** The form error's id, when what it says is about this password. */
  errorId?: string;
}) {
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  return (
    <AuthTextField
      testID={testID}
      icon="md-lock-closed"
      iconEnd={secureTextEntry ? 'md-eye' : 'md-eye-off'}
      iconEndPress={() => setSecureTextEntry((hidden) => !hidden)}
      iconEndLabel={secureTextEntry ? ControlNames.showPassword : ControlNames.hidePassword}
      input={{ onChange, value, secureTextEntry }}
      placeholder={placeholder}
      autoCapitalize="none"
      returnKeyType="go"
      onSubmitEditing={onSubmit}
      {...(errorId ? erringField(errorId, true) : {})}
    />
  );
}

/** The mobile number box; which countries it offers is each form's own. */
export function MobileNumberField(props: PhoneNumberInputProps) {
  return (
    <PhoneNumberInput
      defaultCountry={DEFAULT_COUNTRY}
      showCallingCode={false}
      placeholder="رقم موبايل"
      placeholderTextColor={AppColors.white}
      textColor={AppColors.white}
      autoFocus
      containerStyle={formStyles.phone}
      textInputStyle={{ textAlign: 'right', color: AppColors.white, fontSize: 16 }}
      {...props}
    />
  );
}

/** The form's button, held while its request is under way. */
export function SubmitButton({
  label,
  testID,
  loading,
  disabled = false,
  onPress,
}: {
  label: string;
  testID: string;
  loading: boolean;
  /** Held for a reason of the form's own as well. */
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Large
      label={label}
      testID={testID}
      isLoading={loading}
      disabled={loading || disabled}
      onPress={onPress}
    />
  );
}
