// What a loan for the listed property would cost each month.
import { useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { Modal } from '../../platform/modal';

import { NavigationBack } from '../../components/navigation/headers';
import { useAppHistory } from '../../navigation/HistoryContext';
import { logEvent } from '../../platform/analytics';
import { LineSlider } from '../../platform/slider';
import { isRtl } from '../../components/labels';
import { AppColors, Palette } from '../../theme/colors';
import { mortgage, mortgageStart, type MortgageInput } from './rules';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';
import { useDialogControl } from '../../components/dialogs';

const MORTGAGE_BLOG = '/blog/حاسبة-القروض-العقارية/';

/**
 * Follows the finger with its own state and tells the parent only on release. The label moves
 * during a drag while the parent, and all it computes, stays still.
 */
export function LabeledSlider({
  sliderTitel,
  valueTitel,
  min,
  max,
  step,
  initialValue,
  onchange,
  testID,
}: {
  sliderTitel: string;
  valueTitel: string;
  min: number;
  max: number;
  step: number;
  /**
   * Seeds the label's state at mount and is also the slider's value on every render. As the parent
   * changes it only after a release, the slider is not handed a new value in the middle of a drag.
   */
  initialValue: number;
  onchange: (value: number) => void;
  testID?: string;
}) {
  // The track is 50 narrower than the window, so when centred it keeps 25 from each edge, slightly
  // inside the calculator's padding of 20.
  const { width } = useWindowDimensions();
  const [value, setValue] = useState(initialValue);
  // Serves only to colour the number red while the thumb is held.
  const [sliding, setSliding] = useState(false);
  return (
    <View style={styles.slider} testID={testID}>
      <View style={styles.sliderRow}>
        <AppText style={[styles.sliderValue, sliding ? { color: Palette.red } : null]}>
          {`${value} ${valueTitel}`}
        </AppText>
        <AppText style={styles.sliderTitle}>{sliderTitel}</AppText>
      </View>
      <LineSlider
        rtl={isRtl()}
        style={{ width: width - 50, alignSelf: 'center' }}
        minimumValue={min}
        maximumValue={max}
        step={step}
        value={initialValue}
        minimumTrackTintColor={AppColors.PRIMARY}
        thumbTintColor={AppColors.PRIMARY}
        accessibilityLabel={sliderTitel}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        onSlidingStart={() => setSliding(true)}
        onValueChange={setValue}
        onSlidingComplete={(v) => {
          // The released value is stored here too, so the label ends on exactly the number that
          // the parent receives. Reporting from this handler alone also means one log event for
          // each drag, not one for each step.
          setSliding(false);
          setValue(v);
          onchange(v);
        }}
      />
    </View>
  );
}

/**
 * Holds the loan's inputs outside the modal's content. Closing unmounts the sliders but keeps the
 * values, and on reopening each slider starts from them again.
 */
export function MortgageCalculator({
  price,
  adId,
  userId,
}: {
  price: number | null | undefined;
  adId: string;
  userId: string | null;
}) {
  const calculator = useDialogControl();
  // The function form runs mortgageStart on the first render only. If price changes later, the
  // inputs are not reset.
  const [values, setValues] = useState<MortgageInput>(() => mortgageStart(price));
  const history = useAppHistory();
  // Derived on each render and never stored, so the monthly sum, the total and the percentage
  // always belong to the same inputs.
  const sums = mortgage(values);
  const common = { listingId: adId, userId: userId ?? '' };
  // The one way in which a slider alters the inputs: it merges the changed field over the latest
  // values and logs the event with the listing and user added. Fields missing from the patch stay
  // as they were.
  const change = (
    patch: Partial<MortgageInput>,
    event: string,
    params: Record<string, unknown>,
  ) => {
    setValues((v) => ({ ...v, ...patch }));
    logEvent(event, { ...common, ...params });
  };
  // The down payment's limits follow the chosen price, from a twentieth to a half: a price of
  // 100000 allows 5000 to 50000. The rate is held as a fraction but shown in percent, hence the
  // conversion both ways: releasing at 5.25 stores and logs 0.0525, and the slider gets it back
  // times 100.
  return (
    <View style={styles.entry} testID="mortgage-entry">
      <Pressable
        accessibilityRole="button"
        style={styles.entryButton}
        onPress={() => {
          // Logs the listing's own price as it was passed in, possibly null or undefined, not the
          // price set on the slider.
          logEvent('MortgageCalculator_openFromViewListing', { ...common, price });
          calculator.open();
        }}
      >
        <AppText style={styles.entryButtonText}>احسب التمويل / القرض</AppText>
      </Pressable>
      <AppText style={styles.entryText}>هل تريد حساب عقارك</AppText>
      <Modal
        visible={calculator.isOpen}
        onRequestClose={calculator.close}
        animationType="slide"
        aria-label="الحاسبة العقارية"
      >
        {calculator.isOpen ? (
          <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="mortgage-calculator">
            <NavigationBack placeholderName="الحاسبة العقارية" onPress={calculator.close} />
            <ScrollView contentContainerStyle={{ padding: 20 }}>
              <View style={styles.monthlyRow}>
                <AppText style={styles.monthlyUnit}>دينار شهرياََ</AppText>
                <AppText style={styles.monthly} testID="mortgage-monthly">
                  {sums.monthly}
                </AppText>
              </View>
              <AppText style={styles.total} testID="mortgage-total">
                {`كامل المبلغ المدفوع : ${sums.total}`}
              </AppText>
              <LabeledSlider
                sliderTitel="سعر العقار"
                valueTitel="دينار"
                min={10000}
                max={500000}
                step={500}
                initialValue={values.price}
                onchange={(v) =>
                  change({ price: v }, 'MortgageCalculator_changeThePrice', { price: v })
                }
              />
              <LabeledSlider
                testID="mortgage-down-payment"
                sliderTitel="الدفعة الاولى"
                valueTitel={`دينار (%${sums.percent})`}
                min={values.price / 20}
                max={values.price / 2}
                step={100}
                initialValue={values.downPayment}
                onchange={(v) =>
                  change({ downPayment: v }, 'MortgageCalculator_changeThedp', { dp: v })
                }
              />
              <LabeledSlider
                sliderTitel="عدد سنوات السداد"
                valueTitel="سنة"
                min={1}
                max={30}
                step={1}
                initialValue={values.years}
                onchange={(v) =>
                  change({ years: v }, 'MortgageCalculator_changeTheyears', { years: v })
                }
              />
              <LabeledSlider
                sliderTitel="المرابحة/الفائدة"
                valueTitel="٪"
                min={1}
                max={14}
                step={0.25}
                initialValue={values.rate * 100}
                onchange={(v) =>
                  change({ rate: v / 100 }, 'MortgageCalculator_changeTheIntrest', {
                    intrest: v / 100,
                  })
                }
              />
              <Pressable
                accessibilityRole="link"
                onPress={() => {
                  // The calculator is closed before the push, so it is not still open once the
                  // route has changed.
                  logEvent('MortgageCalculator_openThePlog');
                  calculator.close();
                  history.push(MORTGAGE_BLOG);
                }}
                // Pressed as a finger's height, drawn as its one line.
                style={{ paddingVertical: 13, marginVertical: -13 }}
              >
                <AppText style={styles.blog}>إقرأ: طريقة احتساب القروض العقارية</AppText>
              </Pressable>
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The entry's button and text share the row 4 to 1.5. At a window width of 390, padding and gap
 * take 38, and the remaining 352 splits into 256 and 96.
 */
const styles = createStyles({
  entry: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 8 },
  entryButton: {
    flex: 4,
    backgroundColor: AppColors.PRIMARY,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
  entryButtonText: { color: AppColors.white, fontSize: 13, fontWeight: 'bold' },
  entryText: {
    flex: 1.5,
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'right',
    color: Palette.gray22,
  },
  monthlyRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  monthly: { fontSize: 50, color: Palette.gray22 },
  monthlyUnit: { fontSize: 15, color: Palette.gray22 },
  total: { fontSize: 15, textAlign: 'center', marginBottom: 20, color: Palette.gray22 },
  slider: { marginBottom: 20 },
  sliderRow: { flexDirection: 'row', justifyContent: 'space-between' },
  sliderTitle: { fontSize: 15, fontWeight: 'bold', color: Palette.gray22 },
  sliderValue: { fontSize: 15, color: Palette.gray22 },
  blog: { color: AppColors._BLUE, fontSize: 15, fontWeight: 'bold', textAlign: 'right' },
});
