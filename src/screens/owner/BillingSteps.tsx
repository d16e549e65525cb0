// The two billing stages of the purchase: the summary with the saved addresses, and the
// form that makes a new one. Both belong to the purchase screen and read its state.
import { useRef } from 'react';
import { ScrollView, View, type ScrollViewInstance } from 'react-native';

import type { BillingAddress, Campaign } from '../../api/types';
import { account_icon, add_icon, brand_home_icon, facebook_icon } from '../../assets/kit/purchase';
import { WText } from '../../components';
import { TxtBxInputCard } from '../../components/inputs';
import { Large } from '../../components/largeButton';
import { NavigationBack } from '../../components/navigation';
import { SectionListLarg } from '../../components/rows/SectionList';
import { AppColors, Palette } from '../../theme/colors';
import {
  BILLING_FIELDS,
  type BillingErrors,
  type BillingField,
  type BillingValues,
} from './billingRules';
import { createStyles } from '../../platform/styleSheet';
import { ALERT } from '../../components/spokenAlert';

/**
 * Holds no state of its own: picking an address or asking for a new one is reported to the caller,
 * which changes the stage. An empty campaigns list leaves the heading standing with no rows
 * beneath it.
 */
export function BillingSummary({
  campaigns,
  addresses,
  onAddress,
  onNew,
}: {
  campaigns: Campaign[];
  addresses: BillingAddress[];
  onAddress: (id: string) => void;
  onNew: () => void;
}) {
  // The address rows and the "new" row form one group. No address sets the last flag, because the
  // "new" row always ends the group; it is also first when there are no addresses. With two
  // addresses, the first one opens the group and the "new" row closes it. Pressing an address
  // without an id does nothing.
  return (
    <View style={styles.screen} testID="billing-summary">
      <NavigationBack placeholderName="أكمل الدفع" />
      <ScrollView contentContainerStyle={styles.body}>
        <WText fontSize={15} margin={[16, 16, 8]}>
          لقد قمت باختيار الحزم التالية لتمييز اعلانك :
        </WText>
        {campaigns.map((c, i) => {
          // Only this exact type gets the Facebook label and icon; any other value, a missing one
          // included, is shown as a campaign on the site itself.
          const facebook = c.type === 'ON_FACEBOOK';
          // Missing days or price leave a gap in the sentence instead of the word "undefined".
          // With two campaigns, index 0 is first and index 1 is last.
          return (
            <SectionListLarg
              key={c.id}
              testID="summary-campaign"
              label={facebook ? 'اعلان مميز على الفيسبوك' : 'اعلان مميز على زوراندا'}
              subLabel={`مدة الاعلان  ${c.validForDays ?? ''} يوم  بقيمه ${c.price ?? ''} دينار`}
              icon={facebook ? facebook_icon : brand_home_icon}
              hideArow
              first={i === 0}
              last={i === campaigns.length - 1}
            />
          );
        })}
        <WText fontSize={15} margin={[16, 16, 8]}>
          الرجاء اختيار عنوان لاكمال الدفع:
        </WText>
        {addresses.map((a, i) => (
          <SectionListLarg
            key={a.id}
            testID="billing-address"
            label={`${a.firstName ?? ''} ${a.lastName ?? ''}`}
            subLabel={`${a.city ?? ''} / ${a.street ?? ''}`}
            icon={account_icon}
            first={i === 0}
            onPress={() => a.id && onAddress(a.id)}
          />
        ))}
        <SectionListLarg
          testID="billing-new"
          label="اضف عنوان جديد"
          icon={add_icon}
          first={addresses.length === 0}
          last
          onPress={onNew}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The Record type demands a heading for each billing field, so adding a field to BillingField
 * without one here does not compile. The text serves both as the visible heading and as the
 * accessibility label.
 */
const FIELD_HEADINGS: Record<BillingField, string> = {
  street: 'الشارع',
  city: 'المدينة',
  firstName: 'الاسم الاول',
  lastName: 'الاسم الاخير',
};

/**
 * The values live with the caller: each keystroke goes out through onChange and the input shows
 * what comes back in values, which may differ from what was typed. A field with an error is marked
 * on its input and has the message printed under it, carrying the ALERT props.
 */
export function BillingAddressForm({
  values,
  errors,
  onChange,
  onNext,
}: {
  values: BillingValues;
  errors: BillingErrors;
  onChange: (field: BillingField, text: string) => void;
  onNext: () => void;
}) {
  // Used to scroll to the end whenever the content changes size, which covers the first layout and
  // also error messages appearing or going away. The optional call covers a size change that
  // arrives while no view is attached.
  const scroll = useRef<ScrollViewInstance>(null);
  // The "next" button stands outside the ScrollView, so it does not scroll away with the fields.
  // Taps handled by a child still work while the keyboard is open, and dragging the list closes
  // the keyboard. Fields follow the order of BILLING_FIELDS.
  return (
    <View style={styles.screen} testID="billing-form">
      <NavigationBack placeholderName="عنوان الدفع" />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        automaticallyAdjustKeyboardInsets
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
      >
        <WText fontSize={14} margin={[16, 16, 4]}>
          يتم حفظ بيانات العنوان فقط لاستخدامها في حالة الدفع مرة اخرى على زوراندا ولا يتم حفظ
          بيانات البطاقة
        </WText>
        <WText fontSize={14} center color={AppColors.secondary_theme_color} margin={[4, 16, 12]}>
          الرجاء إستخدام اللغة الانجليزية فقط
        </WText>
        {BILLING_FIELDS.map((field) => (
          <View key={field} style={styles.field} testID={`billing-${field}`}>
            <TxtBxInputCard
              isHeading
              headingLabel={FIELD_HEADINGS[field]}
              placeholderName=""
              accessibilityLabel={FIELD_HEADINGS[field]}
              value={values[field]}
              onChangeText={(text) => onChange(field, text)}
              returnKeyType="next"
              isError={Boolean(errors[field])}
            />
            {errors[field] ? (
              <WText
                fontSize={12}
                color={Palette.red}
                margin={[2, 4]}
                testID="billing-field-error"
                {...ALERT}
              >
                {errors[field]}
              </WText>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <Large label="التالي" onPress={onNext} testID="billing-next" />
    </View>
  );
}

/**
 * The screen and body styles serve both billing stages, so a change to either shows in the summary
 * as well as in the form.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingBottom: 24 },
  field: { marginHorizontal: 16, marginBottom: 6 },
});
