/*
 * Draws the two dialogs that stand before an account deletion: a list of what will be lost, then a
 * box where the user types a name. Both share one frame, and neither holds state: the parent
 * passes in which one is open, the typed text and its error, and gets each press back through a
 * callback. The parent is also expected to run deleteNameMatches on the typed text before it
 * deletes, and to pass WRONG_NAME back as the error when the match fails.
 */
import { MaterialCommunityIcons } from '../../components/icons/fonts';
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { WText } from '../../components';
import { Large } from '../../components/buttons';
import { CentredDialog } from '../../components/dialogs/CentredDialog';
import { TxtBxInputCard } from '../../components/inputs';
import { boldFont } from '../../components/labels';
import { AppColors } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { ALERT, useSpokenAlert } from '../../components/spokenAlert';

/**
 * Exported because the parent sets it as deleteNameError; the dialogs just display what they are
 * given.
 */
export const WRONG_NAME = 'الاسم المدخل غير صحيح';

/**
 * Each line is also its own React key in the list, so two equal lines would clash.
 */
const WARNINGS = [
  '- سيتم حذف بينات المستخدم كاملة : الاسم و ارقام التواصل وصورة البروفايل',
  '- سيتم حذف جميع الاعلانات المرتبطة بالحساب و جميع الاعلانات المفضلة',
  '- سيتم الغاء جميع الحملات التسويقية النشطة و المتوقفة',
  '- سيتم حذف حزم الاعلانات المرتبطة بالحساب',
];

/** The typed confirmation must be the form's name exactly: nothing is trimmed or folded. */
export function deleteNameMatches(typed: string, formName: string | null | undefined): boolean {
  // A null or undefined form name gives false, whatever was typed. With the name "Sami", typing
  // "Sami " or "sami" fails as well, since the comparison is strict.
  return typeof formName === 'string' && typed === formName;
}

/**
 * The common shell of both dialogs: a coloured band, the warning mark laid over its lower edge,
 * and the caller's content beneath.
 */
function DialogFrame({
  visible,
  onClose,
  label,
  testID,
  children,
}: {
  visible: boolean;
  /**
   * Handed to CentredDialog as its own close request; both dialogs pass onCancel here.
   */
  onClose: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}) {
  // Read through the hook so that the box follows a rotation or resize. The box leaves 20 on each
  // side and is at most 600 high: a 390 by 844 window gives 350 by 600, while a 568 high one gives
  // 528.
  const { width, height } = useWindowDimensions();
  return (
    <CentredDialog
      visible={visible}
      onClose={onClose}
      label={label}
      testID={testID}
      style={[styles.box, { width: width - 40, height: Math.min(600, height - 40) }]}
    >
      <View style={styles.band} />
      <View style={styles.warningPicture}>
        {/* On its own white disc: the coral mark could not be told from the band's teal. */}
        <View style={styles.warningDisc}>
          <MaterialCommunityIcons
            name="alert-circle"
            size={110}
            color={AppColors.secondary_theme_color}
          />
        </View>
      </View>
      <View style={styles.body}>{children}</View>
    </CentredDialog>
  );
}

/**
 * Everything the dialogs show or report. The two open flags are independent, so the parent must
 * close one when it opens the other.
 */
interface DeleteAccountDialogsProps {
  warningOpen: boolean;
  confirmOpen: boolean;
  deleteName: string;
  /**
   * False means no error. A message turns on the text above the box, the box's error look and the
   * spoken alert together.
   */
  deleteNameError: string | false;
  onChangeName: (text: string) => void;
  /** "حذف الحساب" of the warning: on to the confirmation. */
  onContinue: () => void;
  /**
   * Reports the press alone; comparing the typed name is left to the parent.
   */
  onConfirm: () => void;
  /** "إلغاء" or the system's dismissal: both dialogs close. */
  onCancel: () => void;
}

/** The warning of what deletion takes away, then the typed name that confirms it. */
export function DeleteAccountDialogs(props: DeleteAccountDialogsProps) {
  const { deleteNameError } = props;
  // Called on every render, whether or not a dialog is open, as the rules of hooks demand. It
  // receives false while there is nothing to announce.
  useSpokenAlert(deleteNameError);
  return (
    <>
      <DialogFrame
        visible={props.warningOpen}
        onClose={props.onCancel}
        label="حذف الحساب"
        testID="delete-warning"
      >
        <WText fontSize={16} fontFamily={boldFont()} center>
          إحذر سيتم حذف الحساب نهائيا
        </WText>
        <View style={styles.lines}>
          {WARNINGS.map((line) => (
            <WText key={line} fontSize={14} style={styles.line}>
              {line}
            </WText>
          ))}
        </View>
        <Large
          label="حذف الحساب"
          testID="delete-continue"
          containerStyle={{ backgroundColor: AppColors._GRAY_DARK }}
          onPress={props.onContinue}
        />
        <Large
          label="إلغاء"
          testID="delete-cancel"
          containerStyle={{ backgroundColor: AppColors.PRIMARY }}
          onPress={props.onCancel}
        />
      </DialogFrame>
      <DialogFrame
        visible={props.confirmOpen}
        onClose={props.onCancel}
        label="تاكيد حذف الحساب"
        testID="delete-confirm"
      >
        <WText fontSize={20} fontFamily={boldFont()} center>
          الرجاء ادخال اسم المستخدم لتاكيد حذف الحساب
        </WText>
        <View style={styles.lines}>
          <WText fontSize={14}>الإسم:</WText>
          {deleteNameError ? (
            <WText
              fontSize={12}
              color={AppColors.secondary_theme_color}
              testID="delete-name-error"
              {...ALERT}
            >
              {deleteNameError}
            </WText>
          ) : null}
          <TxtBxInputCard
            testID="delete-name"
            accessibilityLabel="الإسم"
            value={props.deleteName}
            onChangeText={props.onChangeName}
            isError={!!deleteNameError}
            containerStyle={{ height: 50 }}
          />
        </View>
        <Large
          label=" تاكيد حذف الحساب "
          testID="delete-confirm-button"
          containerStyle={{ backgroundColor: AppColors._GRAY_DARK }}
          onPress={props.onConfirm}
        />
        <Large
          label="إلغاء"
          testID="delete-confirm-cancel"
          containerStyle={{ backgroundColor: AppColors.PRIMARY }}
          onPress={props.onCancel}
        />
      </DialogFrame>
    </>
  );
}

/**
 * The vertical numbers depend on each other. The disc starts at 35 and is 110 high, so it ends at
 * 145, covering the last 65 of the 100 high band and 45 below it. Being absolute, it takes no room
 * in the flow, so the body begins at 100 and its padding of 80 brings the content to 180, which is
 * 35 clear of the disc. A radius of 55, half of 110, makes the disc round.
 */
const styles = createStyles({
  box: { backgroundColor: AppColors.white, borderRadius: 20, overflow: 'hidden' },
  band: { height: 100, backgroundColor: AppColors.PRIMARY },
  warningPicture: {
    position: 'absolute',
    top: 35,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  warningDisc: { width: 110, height: 110, borderRadius: 55, backgroundColor: AppColors.white },
  // The last button stands clear of the box's rounded corners, which would shave its own.
  body: {
    flex: 1,
    paddingTop: 80,
    paddingHorizontal: 10,
    paddingBottom: 20,
    justifyContent: 'space-between',
  },
  lines: { gap: 6, paddingHorizontal: 10 },
  line: { textAlign: 'right' },
});
