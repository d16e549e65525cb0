/*
 * Draws the strip with a contact button and the advertiser's message beside it. The buttonIcon
 * value selects both the look of the button and what a press does: dial the number, or open a
 * WhatsApp chat with a greeting that names the item's web page. Each press that has a number also
 * records an insight; without a number nothing is opened or recorded.
 */
import { MaterialCommunityIcons } from '../icons/fonts';
import { Platform, Pressable, View } from 'react-native';

import { AppConfig } from '../../api/config';
import { creatInsight } from '../../api/insights';
import { lookupLabel } from '../../labels';
import { dialUrl, openExternal, whatsAppChatUrl } from '../../platform/externalLinks';
import { AppColors, Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';

/**
 * Ends in a space because the web address is appended directly after it.
 */
export const CONTACT_GREETING =
  'مرحبا لقد شاهدت اعلانك على زوراندا و اود معرفة المزيد من التفاصيل . ';

/**
 * The keys are the buttonIcon values that have a look of their own.
 */
const BUTTONS = {
  PHONE: { label: 'إتــــــصل الان', icon: 'phone' },
  WHATSAPP: { label: 'واتساب الان', icon: 'whatsapp' },
} as const;

interface ContactBarProps {
  adId?: string | null;
  /**
   * The advertiser's message, not the title of the ad.
   */
  title?: string | null;
  buttonIcon?: string | null;
  /**
   * Null, missing or empty makes the button inert.
   */
  contactNumber?: string | null;
  isCommercialAd?: boolean;
  /**
   * Identifies an ordinary listing's web page; a commercial ad's page goes by adId instead.
   */
  s3Prefix?: string | number | null;
}

/** The web page of the item, as the greeting names it. */
function itemWebAddress(
  adId: string | null | undefined,
  isCommercialAd: boolean,
  s3Prefix: string | number | null | undefined,
): string {
  // A commercial ad with id "c1" gives /commercials/c1 after the base, and a listing with prefix 9
  // gives /properties/9. Encoding keeps a slash or question mark in a value from changing the
  // path.
  const base = AppConfig.FRONTEND_BASE_URL;
  return isCommercialAd
    ? `${base}/commercials/${encodeURIComponent(adId ?? '')}`
    : `${base}/properties/${encodeURIComponent(String(s3Prefix ?? ''))}`;
}

/** The chat number: iOS takes the international form without its first "+". */
export const chatNumber = (number: string, os = Platform.OS) =>
  os === 'ios' ? number.replace('+', '') : number;

export function ContactBar({
  adId,
  title,
  buttonIcon,
  contactNumber,
  isCommercialAd = false,
  s3Prefix,
}: ContactBarProps) {
  // Any other value gives null: the button then has no icon or text and uses the general
  // accessibility label.
  const look = buttonIcon === 'PHONE' || buttonIcon === 'WHATSAPP' ? BUTTONS[buttonIcon] : null;

  const press = () => {
    // Stands before both branches, so a press without a number is not counted as a contact either.
    if (!contactNumber) return;
    if (buttonIcon === 'PHONE') {
      void openExternal(dialUrl(contactNumber));
      // Calls are recorded under different types, "calls" for a commercial ad and "CALL" for a
      // listing, whereas chats use "whatsappClicks" for both. The insight does not wait for the
      // dialler's result.
      void creatInsight({ adId, type: isCommercialAd ? 'calls' : 'CALL', isCommercialAd });
      return;
    }
    const text = CONTACT_GREETING + itemWebAddress(adId, isCommercialAd, s3Prefix);
    void openExternal(whatsAppChatUrl(chatNumber(contactNumber), text));
    void creatInsight({ adId, type: 'whatsappClicks', isCommercialAd });
  };

  return (
    <View style={styles.bar} testID="contact-bar">
      <Pressable
        testID="contact-bar-button"
        accessibilityRole="button"
        accessibilityLabel={look?.label ?? 'تواصل'}
        onPress={press}
        style={styles.button}
      >
        {look ? (
          <>
            <MaterialCommunityIcons name={look.icon} size={25} color={AppColors.black} />
            <AppText style={[styles.label, { fontFamily: lookupLabel('fontFamily2') }]}>
              {look.label}
            </AppText>
          </>
        ) : null}
      </Pressable>
      <AppText
        style={[styles.title, Platform.OS === 'ios' && styles.bold]}
        testID="contact-bar-title"
      >
        {title ?? ''}
      </AppText>
    </View>
  );
}

/**
 * The widths of 40% and 60% already fill the row, and the button's side margins add 16 more.
 * flexShrink lets the button give up that space so that the message keeps its full share.
 */
const styles = createStyles({
  bar: {
    flexDirection: 'row',
    minHeight: 60,
    backgroundColor: Palette.grayF2,
    alignItems: 'center',
  },
  title: {
    width: '60%',
    fontSize: 12,
    textAlign: 'right',
    paddingVertical: 7,
    paddingHorizontal: 10,
    color: Palette.gray22,
  },
  bold: { fontWeight: 'bold' },
  button: {
    width: '40%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: AppColors.black,
    borderStyle: 'solid',
    marginVertical: 10,
    marginHorizontal: 8,
    flexShrink: 1,
  },
  label: { fontWeight: 'bold', fontSize: 13, color: AppColors.black },
});
