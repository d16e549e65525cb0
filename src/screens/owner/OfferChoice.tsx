// The two choice stages of the purchase: a main campaign with an optional Facebook one, or
// a bundle of ad creations. Both end in the total button, whose look follows the choice
// but which always answers, so that the purchase's own check can say what is missing.
import { ScrollView, View } from 'react-native';

import type { Bundle, Campaign } from '../../api/types';
import { WText } from '../../components';
import { Large } from '../../components/largeButton';
import { NavigationBack } from '../../components/navigation';
import { InfoPopover } from '../../components/popover/InfoPopover';
import { RadioGroup, RadioSectionList } from '../../components/sections';
import { AppColors, Palette } from '../../theme/colors';
import {
  bundleLabel,
  bundleSubLabel,
  campaignLabel,
  PURCHASE_TEXTS,
  totalLabel,
} from './purchaseRules';
import { FLOATING } from '../../components/layout/floating';
import { createStyles } from '../../platform/styleSheet';

/**
 * Stands in for a list with no offers. The campaign stage can show it twice at once, under the
 * same test id, when both lists are empty.
 */
function EmptyOffer() {
  return (
    <View style={styles.empty} testID="offer-empty">
      <WText fontSize={14} center>
        {PURCHASE_TEXTS.empty}
      </WText>
    </View>
  );
}

/**
 * Keeps no state: the choices come in as props and each press goes out through a callback, so the
 * caller has to pass the new choice back for the mark to move.
 */
export function CampaignChoice(props: {
  main: Campaign[];
  facebook: Campaign[];
  chosenMain: Campaign | null;
  /**
   * Null means no Facebook campaign, whether the user declined it or has not touched the section.
   * Both mark the same row.
   */
  chosenFacebook: Campaign | null;
  onMain: (c: Campaign) => void;
  /**
   * Called with null from the last row, which declines Facebook.
   */
  onFacebook: (c: Campaign | null) => void;
  /**
   * Has to cope with no main campaign being chosen.
   */
  onTotal: () => void;
}) {
  const { main, facebook, chosenMain, chosenFacebook } = props;
  // Choices are matched by id, so the mark survives when the lists are fetched again as new
  // objects. The Facebook offers do not set last, since the declining row closes that group; it is
  // left out when there are no offers. The total takes undefined for a part that is not chosen.
  return (
    <View style={styles.screen} testID="purchase-campaigns">
      <NavigationBack placeholderName="الدفع" />
      <ScrollView contentContainerStyle={styles.body}>
        <InfoPopover
          title="إختر فئة الاعلان و المدة"
          text="سيتم تميز اعلانك على موقع زوراندا بالمده التي سيتم اختيارها و سيظهر إعلانك دائما في المقدمة"
          testID="main-info"
        />
        {main.length === 0 ? <EmptyOffer /> : null}
        <RadioGroup name="إختر فئة الاعلان و المدة">
          {main.map((c, i) => (
            <RadioSectionList
              key={c.id}
              label={campaignLabel(c)}
              subLabel={c.description ?? undefined}
              selected={chosenMain?.id === c.id}
              isCircle
              first={i === 0}
              last={i === main.length - 1}
              onPress={() => props.onMain(c)}
            />
          ))}
        </RadioGroup>
        <View testID="facebook-section">
          <InfoPopover
            title="هل ترغب بالتسويق على Facebook ؟"
            text="تبدأ فترة التمويل مع ظهور بوست إعلانك على صفحة زوراندا."
            testID="facebook-info"
          />
          {facebook.length === 0 ? <EmptyOffer /> : null}
          <RadioGroup name="هل ترغب بالتسويق على Facebook ؟">
            {facebook.map((c, i) => (
              <RadioSectionList
                key={c.id}
                label={campaignLabel(c)}
                subLabel={c.description ?? undefined}
                selected={chosenFacebook?.id === c.id}
                isCircle
                first={i === 0}
                onPress={() => props.onFacebook(c)}
              />
            ))}
            {facebook.length > 0 ? (
              <RadioSectionList
                label="لا ارغب بالنشر على Facebook"
                selected={chosenFacebook === null}
                isCircle
                last
                onPress={() => props.onFacebook(null)}
              />
            ) : null}
          </RadioGroup>
          {/* A Facebook campaign comes only with a main one: until then the shade takes the touches. */}
          {chosenMain ? null : <View {...FLOATING} style={styles.shade} testID="facebook-shade" />}
        </View>
      </ScrollView>
      <Large
        label={totalLabel(chosenMain?.price, chosenFacebook?.price)}
        disabled={!chosenMain}
        onPress={props.onTotal}
        testID="purchase-total"
      />
    </View>
  );
}

/**
 * The same pattern as CampaignChoice with a single list, so the total has one price. It also
 * passes its own back handler to the header, which the campaign stage does not.
 */
export function BundleChoice(props: {
  bundles: Bundle[];
  /**
   * Null until a bundle is picked; unlike Facebook there is no row for declining.
   */
  chosen: Bundle | null;
  onChoose: (b: Bundle) => void;
  /**
   * May be called while chosen is still null, as in the campaign stage.
   */
  onTotal: () => void;
  onBack: () => void;
}) {
  const { bundles, chosen } = props;
  // The first and last flags come from the index, so a single bundle has both. The total button
  // lies outside the scroll view and stays in sight however long the list is.
  return (
    <View style={styles.screen} testID="purchase-bundles">
      <NavigationBack placeholderName="شراء باقة" onPress={props.onBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <InfoPopover
          title="إختر الباقة المناسبة"
          text="سيتم اضافة الباقة الى حساب اعلاناتك في زوراندا بإمكانك مشاهده رصيدك في صفحة حسابي"
          testID="bundle-info"
        />
        {bundles.length === 0 ? <EmptyOffer /> : null}
        <RadioGroup name="إختر الباقة المناسبة">
          {bundles.map((b, i) => (
            <RadioSectionList
              key={b.id}
              label={bundleLabel(b)}
              subLabel={bundleSubLabel(b)}
              selected={chosen?.id === b.id}
              isCircle
              first={i === 0}
              last={i === bundles.length - 1}
              onPress={() => props.onChoose(b)}
            />
          ))}
        </RadioGroup>
      </ScrollView>
      <Large
        label={totalLabel(chosen?.price)}
        disabled={!chosen}
        onPress={props.onTotal}
        testID="purchase-total"
      />
    </View>
  );
}

/**
 * The frame common to both stages, spread into the styles below.
 */
const purchaseStyles = createStyles({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingBottom: 24 },
});

/**
 * The spread comes first, so a key of the same name added below would win over the shared one. The
 * shade is pinned to all four edges of the Facebook section, and at 0.6 white the offers still
 * show through it.
 */
const styles = createStyles({
  ...purchaseStyles,
  empty: { padding: 20, margin: 16, borderRadius: 8, backgroundColor: Palette.grayF4 },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
