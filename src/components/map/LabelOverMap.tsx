import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { arabicFonts } from '../../labels/fontNames';
import { AppColors } from '../../theme/colors';
import { screenReader } from '../../platform/screenReader';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';

/** The result line centred across the top of a map. */
export function LabelOverMap({ label }: { label: string | number }) {
  // A new count comes as the map settles, far from the focus: it is said when it changes.
  const said = useRef(String(label));
  useEffect(() => {
    if (said.current === String(label)) return;
    said.current = String(label);
    screenReader.announce(String(label));
  }, [label]);
  return (
    <View style={styles.row} pointerEvents="box-none">
      <View style={styles.box} testID="map-label">
        <AppText style={styles.text}>{String(label)}</AppText>
      </View>
    </View>
  );
}

const styles = createStyles({
  row: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
  box: {
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  text: {
    textAlign: 'center',
    fontSize: 13,
    color: AppColors.text_color,
    fontFamily: arabicFonts.fontFamily1,
  },
});
