// A button that opens a small list of choices under it, in a transparent modal so it
// stands above everything and closes on the back key or a tap outside.
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, View, useWindowDimensions, type ViewInstance } from 'react-native';
import { Modal } from '../../platform/modal';
import { ClosingShade } from '../../platform/modal/ClosingShade';

import { lookupLabel } from '../../labels';
import { AppColors } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';

interface DropDownOption<K extends string = string> {
  key: K;
  text: string;
  icon?: ReactNode;
}

interface DropDownProps<K extends string> {
  /** What the button shows. */
  children: ReactNode;
  options: readonly DropDownOption<K>[];
  onSelect: (key: K) => void;
  /** Width of the opened list. */
  width?: number;
  accessibilityLabel?: string;
  testID?: string;
  style?: object;
}

export function DropDown<K extends string>({
  children,
  options,
  onSelect,
  width = 200,
  accessibilityLabel,
  testID = 'drop-down',
  style,
}: DropDownProps<K>) {
  const button = useRef<ViewInstance>(null);
  const [at, setAt] = useState<{ top: number; left: number } | null>(null);
  const window = useWindowDimensions();

  const open = () => {
    // Opens at once; the place under the button follows when it has been measured.
    setAt({ top: 0, left: 0 });
    button.current?.measureInWindow((x, y, w, h) => {
      // The list opens under the button, kept inside the window.
      const left = Math.max(0, Math.min(x, window.width - width));
      setAt({ top: y + h, left: Number.isFinite(left) ? left : 0 });
    });
  };
  const close = () => setAt(null);

  return (
    <>
      <Pressable
        ref={button}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={at !== null}
        testID={testID}
        style={style}
      >
        {children}
      </Pressable>
      {/* Drawn only while open, so a closed list leaves no modal behind on the page. */}
      {at !== null ? (
        <Modal visible transparent onRequestClose={close} aria-label={accessibilityLabel}>
          <ClosingShade onClose={close} />
          {at ? (
            <View
              style={[styles.list, { top: at.top, left: at.left, width }]}
              accessibilityRole="menu"
              testID={`${testID}-list`}
            >
              {options.map((option) => (
                <Pressable
                  key={option.key}
                  accessibilityRole="menuitem"
                  testID={`${testID}-option-${option.key}`}
                  style={styles.row}
                  onPress={() => {
                    close();
                    onSelect(option.key);
                  }}
                >
                  {option.icon ?? null}
                  <AppText style={[styles.text, { fontFamily: lookupLabel('fontFamily1') }]}>
                    {option.text}
                  </AppText>
                </Pressable>
              ))}
            </View>
          ) : null}
        </Modal>
      ) : null}
    </>
  );
}

const styles = createStyles({
  list: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingVertical: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  text: { fontSize: 14, color: AppColors.secondary_theme_color, marginHorizontal: 6 },
});
