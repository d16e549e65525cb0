// The report dialog of a listing or a user, and the thank-you overlay that follows.
// Which reasons it offers and what it sends are the caller's; the checks are shared.
import { MaterialCommunityIcons } from '../../components/icons/fonts';
import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { CentredDialog } from '../../components/dialogs/CentredDialog';
import { OneBtn, TwoBtn } from '../../components/sections';
import { VectorAnimation } from '../../components/VectorAnimation';
import { showSnackbar } from '../../platform/snackbar';
import { AppColors, Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { AppText, AppTextInput } from '../../platform/text';

const CHOOSE_REASON = 'الرجاء اختيار سبب التبليغ';
const CLEAR_REASON = 'الرجاء كتابة سبب واضح للتبيغ';
const REPORT_FAILED = 'حدث خطأ الرجاء المحاولة لاحقا';
const OTHER_LABEL = 'غير ذلك - حدد ';
const THANKS_MS = 3500;
/**
 * Five characters are refused and six pass. The rule holds for the "other" choice only.
 */
const MIN_DETAILS = 6;

/**
 * `T` ties the values to the caller's own union, so a reason of the listing report cannot be
 * handed to the user report.
 */
export interface Reason<T extends string> {
  value: T;
  label: string;
}

/** What "تابع" may send: a message to show, or nothing when the report can go. */
function reportRefusal(reason: string | null, other: string, details: string): string | null {
  // A missing reason is checked first, since the details matter only once "other" is chosen. Three
  // typed characters are refused with "other" but pass with a listed reason, where the text is not
  // looked at.
  if (!reason) return CHOOSE_REASON;
  // Blanks count: the length is the text as typed.
  if (reason === other && details.length < MIN_DETAILS) return CLEAR_REASON;
  return null;
}

/**
 * What the user has filled in. A null `reportType` means nothing is chosen yet; `detailsError`
 * only colours the input's border and is cleared by the next change to the text.
 */
interface ReportState<T extends string> {
  reportType: T | null;
  details: string;
  detailsError: boolean;
}

/**
 * Holds no state of its own: the caller owns visibility and contents. It does not close itself
 * after a successful send either, as that is left to the caller's onSend. After a failure it stays
 * open, so nothing typed is lost.
 */
export function ReportDialog<T extends string>({
  visible,
  title,
  reasons,
  other,
  state,
  setState,
  onSend,
  onClose,
  extra,
  height,
}: {
  visible: boolean;
  title: string;
  reasons: Reason<T>[];
  other: T;
  state: ReportState<T>;
  /**
   * Takes a function of the old state, so each change touches its own fields and builds on the
   * latest values: marking the error does not overwrite text typed just before.
   */
  setState: (change: (old: ReportState<T>) => ReportState<T>) => void;
  /** Sends the report; resolves whether the back end created it. */
  onSend: () => Promise<boolean>;
  onClose: () => void;
  /** Drawn under the reasons while "other" is not chosen. */
  extra?: React.ReactNode;
  /**
   * Heights of the dialog in its two forms, the list of reasons and the text box. A caller with
   * more reasons, or with an `extra` row, needs a larger `normal`.
   */
  height: { normal: number; other: number };
}) {
  const { width } = useWindowDimensions();
  // Choosing "other" replaces the listed reasons and the `extra` row with the text box. The
  // "other" row itself stays, and pressing it again sets the choice back to null, which is the way
  // back to the list.
  const otherChosen = state.reportType === other;
  const send = async () => {
    const refusal = reportRefusal(state.reportType, other, state.details);
    if (refusal) {
      // Only the refusal about the text marks the input; a missing reason has no box to mark.
      if (refusal === CLEAR_REASON) setState((s) => ({ ...s, detailsError: true }));
      showSnackbar(refusal, 'short');
      return;
    }
    // Both kinds of trouble end in a snackbar: the refusals above send nothing, while this one
    // follows an attempt that created no report.
    if (!(await onSend())) showSnackbar(REPORT_FAILED, 'short');
  };
  // The width follows the window: at 400 wide the dialog is 360. The listed reasons set their own
  // value, so pressing a chosen one again keeps it; only the "other" row toggles.
  return (
    <CentredDialog
      visible={visible}
      onClose={onClose}
      label={title}
      dimmed={false}
      testID="report-dialog"
      style={[
        styles.dialog,
        { width: width * 0.9, height: otherChosen ? height.other : height.normal },
      ]}
    >
      <View style={styles.band} />
      <View style={styles.warning}>
        <MaterialCommunityIcons name="alert-circle" size={90} color={Palette.amber} />
      </View>
      <AppText style={styles.title}>{title}</AppText>
      {!otherChosen
        ? reasons.map((reason) => (
            <OneBtn
              buttonRole="radio"
              containerStyle={styles.reason}
              key={reason.value}
              btnText1={reason.label}
              isSelected1={state.reportType === reason.value}
              btnTextOnPress1={() => setState((s) => ({ ...s, reportType: reason.value }))}
            />
          ))
        : null}
      <OneBtn
        buttonRole="radio"
        containerStyle={styles.reason}
        btnText1={OTHER_LABEL}
        isSelected1={otherChosen}
        btnTextOnPress1={() =>
          setState((s) => ({ ...s, reportType: s.reportType === other ? null : other }))
        }
      />
      {otherChosen ? (
        <View style={styles.box}>
          <AppText style={styles.boxHeading}>{OTHER_LABEL}</AppText>
          <AppTextInput
            testID="report-details"
            accessibilityLabel={OTHER_LABEL}
            multiline
            value={state.details}
            onChangeText={(details) => setState((s) => ({ ...s, details, detailsError: false }))}
            style={[
              styles.input,
              { borderColor: state.detailsError ? Palette.red : AppColors.text_input_border_color },
            ]}
          />
        </View>
      ) : (
        extra
      )}
      <TwoBtn
        buttonRole="button"
        containerStyle={styles.actions}
        btnText1="تابع"
        isSelected1
        btnTextOnPress1={() => void send()}
        btnText2="عودة"
        btnTextOnPress2={onClose}
      />
    </CentredDialog>
  );
}

/** The thank-you overlay; it closes itself after 3.5 s. */
export function ThanksOverlay({
  visible,
  line,
  onClose,
}: {
  visible: boolean;
  line: string;
  onClose: () => void;
}) {
  const { width } = useWindowDimensions();
  // The cleanup stops the timer when the overlay is closed by hand or unmounted, so an old timer
  // cannot close a later opening early. `onClose` should keep its identity between draws: a new
  // function each time would start the 3.5 s again.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(onClose, THANKS_MS);
    return () => clearTimeout(timer);
  }, [visible, onClose]);
  // Both sizes come from the window: at 400 wide the overlay is 360 and the animation 288, which
  // leaves room for the overlay's padding of 16.
  return (
    <CentredDialog
      visible={visible}
      onClose={onClose}
      label="شكراً لك"
      dimmed={false}
      testID="report-thanks"
      style={[styles.thanks, { width: width * 0.9 }]}
    >
      <VectorAnimation name="thanks" size={width * 0.72} testID="thanks-animation" />
      <AppText style={styles.thanksTitle}>شكراً لك</AppText>
      <AppText style={styles.thanksLine}>{line}</AppText>
    </CentredDialog>
  );
}

/**
 * The caller names the type, because a start value of null says nothing about which reasons exist.
 * Called by the screens and not by the dialog, so that their send functions can read the state.
 */
export function useReportState<T extends string>() {
  return useState<ReportState<T>>({ reportType: null, details: '', detailsError: false });
}

/**
 * The warning icon is 90 high and is pulled up by 45, half of that, so it sits across the lower
 * edge of the coloured band. Change the icon's size and this margin together.
 */
const styles = createStyles({
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 20,
    overflow: 'hidden',
    paddingBottom: 10,
  },
  band: { height: 70, flexShrink: 0, backgroundColor: AppColors.PRIMARY },
  reason: { height: 50, marginHorizontal: 15 },
  actions: { height: 60, marginHorizontal: 15 },
  warning: { alignItems: 'center', marginTop: -45 },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 6,
    color: Palette.gray22,
  },
  box: { height: 80, marginHorizontal: 15 },
  boxHeading: { textAlign: 'right', fontSize: 13, color: Palette.gray22 },
  input: {
    height: 55,
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: Palette.grayF4,
    textAlign: 'right',
    padding: 6,
  },
  thanks: {
    height: 420,
    borderRadius: 20,
    backgroundColor: Palette.blackAlpha75,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  thanksTitle: { fontSize: 25, color: AppColors.white, textAlign: 'center', marginTop: 10 },
  thanksLine: { fontSize: 20, color: AppColors.white, textAlign: 'center' },
});
