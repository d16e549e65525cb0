// The purchase's end pages: the notices that stop it and the success page.
import { MaterialCommunityIcons } from '../../components/icons/fonts';
import { ScrollView, View } from 'react-native';

import { Looping } from '../../assets/animations/Looping';
import { WText } from '../../components';
import { Large } from '../../components/largeButton';
import { NavigationBack } from '../../components/navigation';
import { AppColors, Palette } from '../../theme/colors';
import { PURCHASE_TEXTS, resultVariant } from './purchaseRules';
import { createStyles } from '../../platform/styleSheet';
import { ALERT, useSpokenAlert } from '../../components/spokenAlert';

/**
 * Ties the icon to the font's own glyph map, so a misspelt name fails the type check instead of
 * drawing a missing glyph.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * The shared layout of the three notices below. Each line's text is also its React key, so the
 * lines of one notice must differ from each other.
 */
function Notice({
  icon,
  lines,
  button,
  onPress,
  testID,
}: {
  icon: IconName;
  /**
   * `red` does more than colour the line: it also puts the text into the spoken alert and spreads
   * the ALERT props on it.
   */
  lines: { text: string; red?: boolean }[];
  button: string;
  onPress: () => void;
  testID: string;
}) {
  // Joins only the red lines, with a space between them, into one announcement. The hook is called
  // on every render even when there are none, as hooks must be; it then gets an empty string.
  useSpokenAlert(
    lines
      .filter((line) => line.red)
      .map((line) => line.text)
      .join(' '),
  );
  return (
    <View style={styles.screen} testID={testID}>
      <NavigationBack placeholderName="الدفع" />
      <ScrollView contentContainerStyle={styles.body}>
        <Looping kind="pulse" style={styles.art}>
          <MaterialCommunityIcons name={icon} size={96} color={AppColors.PRIMARY} />
        </Looping>
        {lines.map((line) => (
          <WText
            key={line.text}
            fontSize={16}
            center
            color={line.red ? Palette.red : AppColors._GRAY_DARK}
            margin={[6, 20]}
            {...(line.red ? ALERT : {})}
          >
            {line.text}
          </WText>
        ))}
      </ScrollView>
      <Large label={button} onPress={onPress} testID="notice-button" />
    </View>
  );
}

/**
 * Its line is not red, so this notice shows its text without raising an alert.
 */
export function NoEmailNotice({ onPress }: { onPress: () => void }) {
  return (
    <Notice
      testID="purchase-no-email"
      icon="email-alert-outline"
      lines={[
        {
          text: 'لا يمكن اضافة اعلان مميز دون اضافة البريد الالكتروني للحساب الشخصي للمستخدم.',
        },
      ]}
      button="اضف عنوان بريد الكتروني"
      onPress={onPress}
    />
  );
}

/**
 * Only the first line is red: the alert says that something went wrong, and the advice to get in
 * touch stays ordinary text.
 */
export function NoPaymentMethodNotice({ onPress }: { onPress: () => void }) {
  return (
    <Notice
      testID="purchase-no-method"
      icon="alert-circle-outline"
      lines={[
        { text: 'لقد حدث خطأ', red: true },
        { text: 'الرجاء التواصل مع مع زوراندا للعمل على حل المشكلة' },
      ]}
      button="تواصل معنا"
      onPress={onPress}
    />
  );
}

/**
 * Uses the same text that PaymentEntryPoint shows as a toast when it has no error callback, so a
 * failed payment reads alike in both places.
 */
export function PurchaseErrorNotice({ onPress }: { onPress: () => void }) {
  return (
    <Notice
      testID="purchase-error"
      icon="alert-circle-outline"
      lines={[{ text: PURCHASE_TEXTS.error, red: true }]}
      button="عودة"
      onPress={onPress}
    />
  );
}

export function PurchaseDone({
  paymentType,
  onPress,
}: {
  paymentType: string;
  /**
   * Receives the path that goes with the payment type, so the caller does the navigation and need
   * not know the variants.
   */
  onPress: (to: string) => void;
}) {
  // Lines, button text and destination come from one variant, so they cannot fall out of step. The
  // lines are joined with line breaks into a single text element, unlike a notice, which gives
  // each line its own.
  const variant = resultVariant(paymentType);
  return (
    <View style={styles.screen} testID="purchase-done">
      <NavigationBack placeholderName="الدفع" />
      <ScrollView contentContainerStyle={styles.body}>
        <WText fontSize={24} fontWeight="bold" center color={AppColors.PRIMARY} margin={[24, 0, 8]}>
          ممتاز
        </WText>
        <View style={styles.art} accessible accessibilityRole="image" accessibilityLabel="تم">
          <MaterialCommunityIcons name="bullseye-arrow" size={120} color={AppColors.PRIMARY} />
        </View>
        <WText fontSize={16} center color={AppColors._GRAY_DARK} margin={[6, 20]}>
          {variant.lines.join('\n')}
        </WText>
      </ScrollView>
      <Large label={variant.button} onPress={() => onPress(variant.to)} testID="done-button" />
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingBottom: 24, alignItems: 'stretch' },
  art: { alignSelf: 'center', marginVertical: 24 },
});
