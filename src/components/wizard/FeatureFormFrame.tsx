// The frame every feature form draws in: the wizard header of its mode, the scrolling body
// with the title, and the buttons under it that do not scroll.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { AppColors } from '../../theme/colors';
import { NormalButton } from '../buttons/ChoiceButtons';
import { Large } from '../buttons/Large';
import { TitleCard } from '../cards/titles';
import { label } from '../labels';
import { NavigationBackPagination } from '../navigation/headers';
import { SAVE_AND_EXIT, UPDATE_ROUTES } from './routes';
import type { FeatureForm } from './useFeatureForm';
import { createStyles } from '../../platform/styleSheet';

/** The wide "save and exit" button of the update steps. */
export function SaveAndExitButton({ onPress }: { onPress: () => void }) {
  return (
    <NormalButton
      btnLabel={SAVE_AND_EXIT}
      onPress={onPress}
      fontColor={AppColors.link}
      withOutBorder
      style={styles.saveAndExit}
      testID="save-and-exit"
    />
  );
}

/**
 * The large continue button that closes a step. `disabled` only draws it grey: a press still
 * runs the step's own checks, which say what is missing.
 */
export function ContinueButton({
  labelKey,
  onPress,
  disabled,
  testID = 'wizard-continue',
}: {
  /** A label key, or the text itself. */
  labelKey: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Large
      label={label(labelKey)}
      onPress={() => onPress()}
      disabled={disabled}
      containerStyle={styles.continue}
      testID={testID}
    />
  );
}

interface FeatureFormFrameProps {
  form: FeatureForm;
  /** Label key of the title line. */
  title: string;
  children: ReactNode;
  testID?: string;
  /** A plain scroll view in the create member too, for forms that keep no box in focus long. */
  plainBody?: boolean;
}

export function FeatureFormFrame({
  form,
  title,
  children,
  testID,
  plainBody = false,
}: FeatureFormFrameProps) {
  const isCreate = form.mode === 'create';
  const Body = isCreate && !plainBody ? KeyboardAwareScroll : ScrollView;
  return (
    <View style={styles.screen} testID={testID}>
      {isCreate ? (
        <NavigationBackPagination isCreate currentIndex={1} />
      ) : (
        <NavigationBackPagination
          currentIndex2={1}
          allowedIndex2={4}
          onPress2={() => form.next(false, UPDATE_ROUTES.details)}
          onPress3={() => form.next(false, UPDATE_ROUTES.photos)}
          onPress4={() => form.next(false, UPDATE_ROUTES.location)}
        />
      )}
      <Body style={styles.body} contentContainerStyle={styles.content}>
        <TitleCard label={label(title)} />
        {children}
      </Body>
      <View style={styles.footer}>
        <ContinueButton labelKey="CONTINUE TO DETAILS" onPress={() => form.next()} />
        {isCreate ? null : <SaveAndExitButton onPress={() => form.next(true)} />}
      </View>
    </View>
  );
}

export const wizardStyles = createStyles({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  footer: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: AppColors.white },
});

const styles = createStyles({
  ...wizardStyles,
  continue: { alignSelf: 'stretch' },
  saveAndExit: {
    marginTop: 8,
    flex: 0,
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.link,
    borderRadius: 0,
    backgroundColor: AppColors.transparent,
  },
});
