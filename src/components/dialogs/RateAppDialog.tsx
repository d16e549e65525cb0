// "Do you like the app?": a yes asks the store for a rating (from the map) or thanks
// the user; a no turns into a feedback box sent to the staff.
import * as StoreReview from 'expo-store-review';
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { sendFeedback } from '../../api/feedback';
import { appIcon } from '../../assets/notifications';
import { CentredDialog } from './CentredDialog';
import type { DialogControl } from './control';
import { TwoBtn } from '../sections';
import { VectorAnimation } from '../VectorAnimation';
import { readNow } from '../../store';
import { selectUserId } from '../../store/selectors';
import { AppColors, Palette } from '../../theme/colors';
import { CachedImage } from '../../platform/image';
import { createStyles } from '../../platform/styleSheet';
import { AppText, AppTextInput } from '../../platform/text';

/**
 * Milliseconds the thanks picture stays up before the dialog closes itself: a yes tapped at 0
 * closes at 1300, a sent text at 1200.
 */
const YES_CLOSE_MS = 1300;
const SEND_CLOSE_MS = 1200;
/**
 * Enforced by the input's maxLength alone; send does not check the length again.
 */
const FEEDBACK_LIMIT = 1000;

export function RateAppDialog({
  control,
  location,
}: {
  control: DialogControl;
  location?: boolean;
}) {
  const { width } = useWindowDimensions();
  // Chooses between the question (true) and the feedback box (false). The render tests done first,
  // so the thanks picture replaces whichever of the two was showing.
  const [doYouLikeIt, setStep] = useState(true);
  const [value, setValue] = useState('');
  const [done, setDone] = useState(false);
  // A ref rather than state, because it must change at once: a second press handled before the
  // next render would still see the old state and send the same text twice.
  const notSent = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Cancels the pending closings on unmount, so that no timer calls close or sets state for a
  // dialog that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const close = control.close;
  // Every delayed step goes through here, since the unmount cleanup can cancel only the timers
  // whose ids are in the list.
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));

  // With location set, close runs only after the review request resolves. A store that reports no
  // action leaves the question open, just as a thrown error does, and the thanks picture is never
  // shown on this path.
  const yes = async () => {
    if (location) {
      try {
        if (await StoreReview.hasAction()) {
          await StoreReview.requestReview();
          close();
        }
      } catch {
        // The store did not confirm: the question stays.
      }
      return;
    }
    setDone(true);
    // Clearing done together with the closing lets the next opening start from the question
    // instead of the thanks picture.
    later(YES_CLOSE_MS, () => {
      close();
      setDone(false);
    });
  };

  // Thanks the user and schedules the closing before looking at the text, so an empty box gets the
  // same answer but sends nothing. Text made only of spaces counts as feedback, because the value
  // is not trimmed.
  const send = () => {
    setDone(true);
    later(SEND_CLOSE_MS, close);
    if (value !== '' && notSent.current) {
      notSent.current = false;
      // Read at the moment of sending, so the component does not subscribe to the user id.
      // Anything but a non-empty string is sent as null: the number 7 or '' both become null.
      const userId = readNow(selectUserId);
      // Not awaited, so neither the thanks picture nor the closing depends on how the request
      // ends.
      void sendFeedback(value, typeof userId === 'string' && userId ? userId : null);
    }
  };

  return (
    <CentredDialog
      visible={control.isOpen}
      onClose={close}
      label="تقييم التطبيق"
      testID="rate-app-dialog"
      style={[styles.box, { width: width * 0.9 }]}
    >
      {done ? (
        <View style={styles.thanks}>
          <VectorAnimation name="thanks" size={100} testID="thanks-animation" />
          <AppText style={styles.thanksText}>شكرا</AppText>
        </View>
      ) : doYouLikeIt ? (
        <>
          <CachedImage fallback={appIcon} style={styles.icon} testID="rate-app-icon" />
          <AppText style={styles.question}>
            {'هل اعجبك تطبيق '}
            <AppText style={{ color: '#6bb7b9' }}>زوراندا</AppText>
            {'؟'}
          </AppText>
          <TwoBtn
            buttonRole="button"
            btnText1="نعم"
            isSelected1
            btnTextOnPress1={() => void yes()}
            btnText2="لا"
            btnTextOnPress2={() => setStep(false)}
          />
        </>
      ) : (
        <>
          <AppText style={styles.ask}>ممكن تعطينا نصيحة او تحكيلنا عن مشكلة مريت فيها !؟</AppText>
          <AppTextInput
            testID="feedback-text"
            accessibilityLabel="رأيك"
            multiline
            maxLength={FEEDBACK_LIMIT}
            placeholder="رأيك بهمنا فلا تبخل علينا . . . "
            value={value}
            onChangeText={setValue}
            style={styles.input}
          />
          <TwoBtn
            buttonRole="button"
            btnText1="إرسال"
            isSelected1
            btnTextOnPress1={send}
            btnText2="إلغاء"
            btnTextOnPress2={close}
          />
        </>
      )}
    </CentredDialog>
  );
}

const styles = createStyles({
  box: { backgroundColor: AppColors.white, borderRadius: 4, padding: 16 },
  icon: { width: 60, height: 60, alignSelf: 'center' },
  question: { fontSize: 20, textAlign: 'center', marginVertical: 12, color: Palette.gray22 },
  ask: { fontSize: 18, textAlign: 'right', color: Palette.gray22 },
  input: {
    height: 70,
    borderWidth: 1,
    borderColor: AppColors.text_input_border_color,
    borderRadius: 4,
    textAlign: 'right',
    padding: 6,
    marginVertical: 10,
  },
  thanks: { alignItems: 'center', paddingVertical: 20 },
  thanksText: { fontSize: 25, textAlign: 'center', color: Palette.gray22 },
});
