/*
 * Draws the questions an owner answers when pausing or deleting a listing. Which one is open is
 * decided by controls.dialog alone: "reason" and "soldBy" each have a two-choice box, while
 * "confirmPause" and "confirmDelete" share one slide-up sheet. Answers go back through the
 * controls' methods and every way of dismissing calls the same close, so the only state kept here
 * is whether a dialog has been needed yet.
 */
import { MaterialCommunityIcons } from '../icons/fonts';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { lookupLabel } from '../../labels';
import { SlideUpDialog } from '../dialogs';
import { Modal } from '../../platform/modal';
import { TEXTS, type OwnAdControls } from './ownAdControls';
import { AppColors, Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';

/**
 * The names in the icon font, so a misspelt icon fails type checking instead of drawing nothing.
 */
type Icon = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * A centred box with two large choices. The backdrop comes before the box among its siblings and
 * so lies beneath it: a press beside the box closes it, one on the box does not.
 */
function ChoiceBox({
  visible,
  title,
  right,
  left,
  onClose,
  testID,
}: {
  /**
   * Also gates the box itself, so its contents are unmounted as soon as this turns false, even
   * while the modal fades.
   */
  visible: boolean;
  /**
   * Read out as the name of the modal as well as drawn in the box.
   */
  title: string;
  /**
   * First in the list, and placed at the right by the reversed row in a left-to-right layout. The
   * text doubles as the React key, so the two choices need different texts.
   */
  right: { text: string; icon: Icon; onPress: () => void };
  left: { text: string; icon: Icon; onPress: () => void };
  /**
   * Called by the back key, the backdrop and the close icon, but not by a choice: each onPress has
   * to move the dialog on by itself.
   */
  onClose: () => void;
  /**
   * Also the stem of two further ids, ending in "-outside" and "-close".
   */
  testID: string;
}) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={styles.centre}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="إغلاق"
          testID={`${testID}-outside`}
        />
        {visible ? (
          <View style={styles.box} testID={testID}>
            <Pressable
              onPress={onClose}
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel="إغلاق"
              style={styles.closeIcon}
            >
              <MaterialCommunityIcons name="close" size={22} color={Palette.gray55} />
            </Pressable>
            <AppText style={[styles.title, { fontFamily: lookupLabel('fontFamily1') }]}>
              {title}
            </AppText>
            <View style={styles.choices}>
              {[right, left].map((choice) => (
                <Pressable
                  key={choice.text}
                  accessibilityRole="button"
                  onPress={choice.onPress}
                  style={styles.choice}
                >
                  <MaterialCommunityIcons
                    name={choice.icon}
                    size={28}
                    color={AppColors.secondary_theme_color}
                  />
                  <AppText style={[styles.choiceText, { fontFamily: lookupLabel('fontFamily1') }]}>
                    {choice.text}
                  </AppText>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The dialogs of the owner's controls; each card draws this once beside itself. They are
 * drawn from the first time one of them opens, and kept then so that each closes as it
 * opened: most cards never open one, and a home screen holds dozens of cards.
 */
export function OwnAdDialogs({ controls }: { controls: OwnAdControls }) {
  // Holds one value at a time, so two dialogs are never open together, and null means that all are
  // closed.
  const { dialog, close } = controls;
  // Starts as true when a dialog is already open at mounting, which saves the extra render.
  const [used, setUsed] = useState(dialog !== null);
  // Setting state while rendering makes React render this component again at once, before its
  // children. The check on used ends that after one pass; without it the render would loop.
  // Nothing sets used back to false.
  if (dialog !== null && !used) setUsed(true);
  // Has to stay below the hook, which must run on every render.
  if (!used) return null;
  // One sheet serves both confirmations: the question is chosen by dialog, and the yes button
  // calls the same confirmYes for either.
  const sheetOpen = dialog === 'confirmPause' || dialog === 'confirmDelete';
  return (
    <>
      <ChoiceBox
        visible={dialog === 'reason'}
        testID="delete-reason-dialog"
        title={TEXTS.reasonTitle}
        right={{
          text: TEXTS.sold,
          icon: 'thumb-up-outline',
          // Reason 1 is the "sold" answer.
          onPress: () => controls.chooseReason(1),
        }}
        left={{
          text: TEXTS.noLongerSelling,
          icon: 'hand-back-right-outline',
          // Reason 2 is the "no longer selling" answer.
          onPress: () => controls.chooseReason(2),
        }}
        onClose={close}
      />
      <ChoiceBox
        visible={dialog === 'soldBy'}
        testID="sold-by-dialog"
        title={TEXTS.soldByTitle}
        right={{
          text: TEXTS.soldHere,
          icon: 'home-city-outline',
          // This pair counts differently from the reasons above: 1 means sold here.
          onPress: () => controls.chooseSoldBy(1),
        }}
        left={{
          text: TEXTS.soldElsewhere,
          icon: 'help-circle-outline',
          // Sold elsewhere is 0, not 2, so the two sets of numbers cannot be interchanged.
          onPress: () => controls.chooseSoldBy(0),
        }}
        onClose={close}
      />
      <SlideUpDialog control={{ isOpen: sheetOpen, close }} testID="own-ad-confirm">
        <AppText style={[styles.question, { fontFamily: lookupLabel('fontFamily1') }]}>
          {dialog === 'confirmDelete' ? TEXTS.deleteQuestion : TEXTS.pauseQuestion}
        </AppText>
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" onPress={close} style={styles.footerButton}>
            <AppText style={styles.footerText}>{TEXTS.no}</AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={controls.confirmYes}
            style={[styles.footerButton, styles.yes]}
          >
            <AppText style={[styles.footerText, styles.yesText]}>{TEXTS.yes}</AppText>
          </Pressable>
        </View>
      </SlideUpDialog>
    </>
  );
}

/**
 * The backdrop is stretched by its four zero edges and takes no part in the centring of the box.
 * Two choices of 47% leave a gap of 6% between them, and the footer's two buttons of 42% leave 16%
 * to be spread around them.
 */
const styles = createStyles({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.blackAlpha40,
  },
  box: { width: '90%', backgroundColor: AppColors.white, borderRadius: 8, padding: 16 },
  closeIcon: { alignSelf: 'flex-start' },
  title: { fontSize: 16, textAlign: 'center', marginVertical: 12, color: Palette.gray22 },
  choices: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  choice: {
    width: '47%',
    alignItems: 'center',
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: Palette.grayDD,
    borderRadius: 6,
  },
  choiceText: { marginTop: 8, fontSize: 13, color: Palette.gray22, textAlign: 'center' },
  question: { fontSize: 16, textAlign: 'center', marginVertical: 24, color: Palette.gray22 },
  footer: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 20 },
  footerButton: {
    width: '42%',
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.secondary_theme_color,
    alignItems: 'center',
  },
  yes: { backgroundColor: AppColors.secondary_theme_color },
  footerText: { fontSize: 15, color: AppColors.secondary_theme_color },
  yesText: { color: AppColors.white },
});
