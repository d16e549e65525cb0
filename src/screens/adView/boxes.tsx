// Two small sections of the ad view: the land price explorer and the agency's own
// record of the property owner.
import { MaterialCommunityIcons } from '../../components/icons/fonts';
import { useState } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { HomePageSectionTitle } from '../../components/cards/titles';
import { useAppHistory } from '../../navigation/HistoryContext';
import { dialUrl, openExternal, whatsAppChatUrl } from '../../platform/externalLinks';
import { explorerPrice, explorerRange, whatsAppPhone } from './rules';
import { LabelValueRow, RowIcon } from './sections';
import { AppColors, Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';

/**
 * A path inside the app, pushed on the history and not handed to openExternal.
 */
const PRICE_EXPLORER_BLOG = '/blog/مستكشف-الأسعار/';

/**
 * Both rows come from the same price: explorerPrice gives the average, which is always shown, and
 * explorerRange gives the range, which appears with the explanatory note and the blog link only
 * after the title is pressed.
 */
export function PriceExplorer({ price }: { price: number }) {
  // Goes one way only: pressing the title sets it to true and nothing sets it back, so showMore is
  // turned off for good until the section is mounted again.
  const [expanded, setExpanded] = useState(false);
  const history = useAppHistory();
  return (
    <View testID="price-explorer">
      <HomePageSectionTitle
        value="مستكشف الأسعار (تجريبي)"
        textColor={AppColors.black}
        topSeparator
        showMore={!expanded}
        onLabelPress={() => setExpanded(true)}
      />
      <LabelValueRow
        lable="متوسط سعر المتر"
        val={`${explorerPrice(price)} دينار `}
        icon={() => <RowIcon name="scale-balance" size={25} />}
      />
      {expanded ? (
        <>
          <LabelValueRow
            lable="نطاق سعر المتر"
            val={explorerRange(price)}
            icon={() => <RowIcon name="arrow-expand-horizontal" size={25} />}
          />
          <AppText style={styles.note}>
            {
              'متوسط ونطاق السعر هي للاسترشاد فقط، وتم احتسابها للعقارات المعروضة على تطبيق زوراندا في المنطقة\nنطاق السعر يشمل ثلثي العقارات في المنطقة وليس جميعها'
            }
          </AppText>
          <Pressable accessibilityRole="link" onPress={() => history.push(PRICE_EXPLORER_BLOG)}>
            <AppText style={styles.blog}>إقرأ: طريقة احتساب متوسط الأسعار</AppText>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * Stands in for an empty string as well as for null or undefined, since the fields below are
 * tested with ||.
 */
const NOT_ADDED = 'لم يتم اضافتة';

/**
 * Every field is optional and each gap is filled separately. The two numbers share one heading:
 * with only a phone there is a single call card, with both there are two cards, and NOT_ADDED
 * appears there only when neither exists.
 */
export function OwnerContactBox({
  refnumber,
  name,
  phone,
  whatsapp,
  notes,
}: {
  refnumber?: string | null;
  name?: string | null;
  phone?: string | null;
  whatsapp?: string | null;
  notes?: string | null;
}) {
  // The WhatsApp number is converted before use, while the phone number goes to dialUrl just as it
  // was stored. The card shows the stored text in both cases, so what is read on the WhatsApp card
  // may differ in form from the number that is opened.
  const chat = () => {
    // The second argument is true on iOS and false on every other platform, so a change to
    // whatsAppPhone has to be checked for both values.
    const number = whatsAppPhone(whatsapp, Platform.OS === 'ios');
    // A number that is not a Jordanian mobile opens nothing.
    if (number) void openExternal(whatsAppChatUrl(number));
  };
  // The WhatsApp card comes first in the row, and because the row is reversed it stands at the
  // right with the call card to its left. The band at the end is drawn outside the padded box so
  // that it spans the full width of the section.
  return (
    <View testID="owner-contact-box">
      <View style={styles.box}>
        <AppText style={styles.heading}>الرقم المرجعي للاعلان:</AppText>
        <AppText style={[styles.value, { fontSize: 14 }]}>{refnumber || NOT_ADDED}</AppText>
        <AppText style={styles.heading}>اسم مالك العقار:</AppText>
        <AppText style={styles.value}>{name || NOT_ADDED}</AppText>
        <AppText style={styles.heading}>رقم مالك العقار:</AppText>
        {phone || whatsapp ? (
          <View style={styles.buttons}>
            {whatsapp ? (
              <Pressable
                accessibilityRole="button"
                // Its icon says WhatsApp to the eye only; the number is often the phone's too.
                accessibilityLabel={`واتساب ${whatsapp}`}
                onPress={chat}
                style={styles.card}
              >
                <MaterialCommunityIcons name="whatsapp" size={18} color={Palette.whatsappGreen} />
                <AppText style={styles.value}>{whatsapp}</AppText>
              </Pressable>
            ) : null}
            {phone ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`اتصال ${phone}`}
                onPress={() => void openExternal(dialUrl(phone))}
                style={styles.card}
              >
                <MaterialCommunityIcons name="phone" size={18} color={AppColors.theme_color} />
                <AppText style={styles.value}>{phone}</AppText>
              </Pressable>
            ) : null}
          </View>
        ) : (
          <AppText style={styles.value}>{NOT_ADDED}</AppText>
        )}
        <AppText style={styles.heading}>الملاحظات:</AppText>
        <AppText style={styles.value}>{notes || NOT_ADDED}</AppText>
      </View>
      <View style={styles.band} />
    </View>
  );
}

/**
 * The card sets both the shadow fields and elevation because iOS draws its shadow from the former
 * and Android from the latter; dropping either would flatten the cards on one platform.
 */
const styles = createStyles({
  note: {
    fontSize: 12,
    color: AppColors.secondary_theme_color,
    textAlign: 'right',
    marginBottom: 10,
  },
  blog: { color: Palette.systemBlue, fontSize: 15, fontWeight: 'bold', textAlign: 'right' },
  box: { paddingHorizontal: 20, paddingTop: 20 },
  heading: {
    fontSize: 13,
    fontWeight: 'bold',
    color: Palette.darkTeal,
    textAlign: 'right',
    marginTop: 8,
  },
  value: { fontSize: 13, textAlign: 'right', color: Palette.gray22 },
  buttons: { flexDirection: 'row-reverse', gap: 10, marginTop: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  band: { height: 6, backgroundColor: Palette.paleSlate, marginTop: 20 },
});
