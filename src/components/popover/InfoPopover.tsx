// A title with a small ⓘ sign; tapping the sign unfolds a short note under the title and
// a second tap (on the sign or the note) folds it. The note takes its own room rather than
// floating, so it never covers what lies below it.
import { MaterialCommunityIcons } from '../icons/fonts';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppColors } from '../../theme/colors';
import { WText } from '../text/WText';
import { createStyles } from '../../platform/styleSheet';

interface InfoPopoverProps {
  title: string;
  text: string;
  testID?: string;
}

export function InfoPopover({ title, text, testID = 'info-popover' }: InfoPopoverProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((was) => !was);
  return (
    <View testID={testID} style={styles.frame}>
      <View style={styles.row}>
        <WText fontSize={15} fontWeight="bold" style={styles.title}>
          {title}
        </WText>
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel="معلومات"
          aria-expanded={open}
          testID={`${testID}-sign`}
          // Drawn in 30 by 30; pressed as a finger's size, which its margins take back.
          style={[styles.sign, { width: 44, height: 44, margin: -7, marginRight: -1 }]}
        >
          <MaterialCommunityIcons name="information-outline" size={20} color={AppColors.PRIMARY} />
        </Pressable>
      </View>
      {open ? (
        <Pressable
          onPress={toggle}
          testID={`${testID}-note`}
          accessibilityRole="button"
          style={styles.note}
        >
          <WText fontSize={13} color={AppColors.white}>
            {text}
          </WText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  frame: { paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  title: { flexShrink: 1 },
  sign: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  note: {
    marginTop: 6,
    padding: 10,
    borderRadius: 6,
    backgroundColor: AppColors._GRAY_DARK,
  },
});
