// The display sections of the ad view. They only draw what the page works out.
import { MaterialCommunityIcons } from '../../components/icons/fonts';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { Features, Listing } from '../../api/types';
import { HomePageSectionTitle } from '../../components/cards/titles';
import { lookupLabel } from '../../labels';
import { AMENITY_FLAGS, DESCRIPTION_FOLD, detailLines, type DetailIcon } from './rules';
import { AppColors, Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { useReaderHeading } from '../../platform/screenReader/ReaderHeading';
import { AppText } from '../../platform/text';

/**
 * Restricts icon names to the glyphs the font really has, so a misspelt name in one of the tables
 * below fails type checking instead of drawing a missing glyph.
 */
type Icon = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * A full Record, not a Partial one: adding a member to DetailIcon in the rules without giving it a
 * glyph here stops the build, so AdDetails needs no fallback icon. Several slots take their glyph
 * through BORROWED first. Slot 17, for example, is looked up as 'bedrooms' and draws 'bed-outline'
 * whatever icon its line carries, while slot 14 has no entry there and keeps the icon of its own
 * line.
 */
const DETAIL_ICONS: Record<DetailIcon, Icon> = {
  villa: 'home-city-outline',
  exchange: 'swap-horizontal',
  installment: 'cash-multiple',
  buildingArea: 'floor-plan',
  building: 'office-building-outline',
  farm: 'tree-outline',
  bedrooms: 'bed-outline',
  bath: 'shower',
  home: 'home-outline',
  underConstruction: 'crane',
  furnished: 'sofa-outline',
  area: 'texture-box',
  address: 'map-marker-outline',
  terms: 'file-document-outline',
  valuation: 'clipboard-check-outline',
};

// Slots that borrow another slot's icon.
const BORROWED: Partial<Record<number, DetailIcon>> = {
  13: 'villa',
  15: 'villa',
  16: 'villa',
  18: 'villa',
  19: 'villa',
  17: 'bedrooms',
};

/**
 * Fixes the colour and the default size of 22, so icons in different rows match; the valuation
 * button asks for 18 to suit its smaller text.
 */
export function RowIcon({ name, size = 22 }: { name: Icon; size?: number }) {
  return <MaterialCommunityIcons name={name} size={size} color={AppColors._GRAY_DARK} />;
}

/**
 * The three columns keep their places when a part is absent. The icon box stays 30 wide without an
 * icon, and a missing or empty label is replaced by an empty box of the label's width, so values
 * line up from row to row. A string value is wrapped in AppText, other content is placed in a
 * plain View, and undefined, null or false draws nothing. Pass figures as strings, because bare
 * text or numbers may not sit directly in a View.
 */
export function LabelValueRow({
  lable,
  val,
  icon,
  testID,
}: {
  lable?: string;
  val?: ReactNode;
  icon?: () => ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.labelValue} testID={testID}>
      <View style={styles.rowIcon}>{icon?.()}</View>
      {lable ? (
        <AppText style={styles.rowLabel}>{lable}</AppText>
      ) : (
        <View style={styles.rowLabel} />
      )}
      {typeof val === 'string' ? (
        <AppText style={styles.rowValue}>{val}</AppText>
      ) : val ? (
        <View style={styles.rowValueBox}>{val}</View>
      ) : null}
    </View>
  );
}

/**
 * Both halves have flex 1, so a half without content still takes its space and the other one does
 * not slide across. Within a half the text comes before the icon and the pair is pushed to the
 * right edge. The row keeps its bottom margin even when both labels are missing.
 */
export function AdDetailsRow({
  label1,
  icon1,
  label2,
  icon2,
}: {
  label1?: string;
  icon1?: () => ReactNode;
  label2?: string;
  icon2?: () => ReactNode;
}) {
  return (
    <View style={styles.halves}>
      <View style={styles.half}>
        {label1 ? <AppText style={styles.halfText}>{label1}</AppText> : null}
        {label1 ? icon1?.() : null}
      </View>
      <View style={styles.half}>
        {label2 ? <AppText style={styles.halfText}>{label2}</AppText> : null}
        {icon2?.()}
      </View>
    </View>
  );
}

export const GreyBar = () => <View style={styles.greyBar} />;

/** The listing's title, the ad view's heading; the page is named after it when it is the page. */
export function AdTitle({ title, namesPage = false }: { title: string; namesPage?: boolean }) {
  // The heading props are spread before style and testID, so the values given here win if the hook
  // ever returns props of the same names.
  const heading = useReaderHeading(title, { names: namesPage ? 'page' : 'nothing' });
  return (
    <AppText {...heading} style={styles.title} testID="ad-title">
      {title}
    </AppText>
  );
}

export function AdCatTypLoc({ text, onPress }: { text: string; onPress: () => void }) {
  // Announced as a link rather than a button; where it leads is up to the caller's onPress. The 13
  // of padding above and below adds 26 to the pressable height, and the equal negative margins
  // take the 26 back from the layout, so change the two together.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      style={styles.catLine}
      testID="ad-category-line"
    >
      <AppText style={styles.catText}>{text}</AppText>
      <View style={styles.dot} />
    </Pressable>
  );
}

/**
 * The second price is compared with undefined rather than tested for truth, so leaving the prop
 * out drops its row, while an empty string still draws the row with its label and icon. The label
 * is of no effect without price2.
 */
export function AdPrice({
  price1,
  price2,
  price2lable,
  label3,
  label4,
}: {
  price1: string;
  price2?: string;
  price2lable?: string;
  label3?: string;
  label4?: string;
}) {
  return (
    <View testID="ad-price">
      <AppText style={styles.price}>{price1}</AppText>
      {price2 !== undefined ? (
        <LabelValueRow
          lable={price2lable}
          val={price2}
          icon={() => <RowIcon name="floor-plan" />}
        />
      ) : null}
      <AdDetailsRow
        label1={label3}
        icon1={() => <RowIcon name="cash-multiple" />}
        label2={label4}
        icon2={() => <RowIcon name="account-tie-outline" />}
      />
    </View>
  );
}

/**
 * Looked up by the key of an AdNumber line. Any string is accepted as a key by this type, so a new
 * kind of line compiles without an entry here and gets 'information-outline'.
 */
const NUMBER_ICONS: Record<string, Icon> = {
  date: 'calendar-month-outline',
  number: 'pound',
  views: 'chart-line',
};

/**
 * Lines with an empty value are dropped whole, label included, whereas the string '0' counts as a
 * value and stays. The key serves both as React key and as the end of the testID, so it must be
 * unique within data.
 */
export function AdNumber({ data }: { data: { key: string; label: string; value: string }[] }) {
  return (
    <View style={{ marginTop: 20 }}>
      {data
        .filter((line) => line.value)
        .map((line) => (
          <LabelValueRow
            key={line.key}
            testID={`ad-number-${line.key}`}
            lable={line.label}
            val={line.value}
            icon={() => <RowIcon name={NUMBER_ICONS[line.key] ?? 'information-outline'} />}
          />
        ))}
    </View>
  );
}

/**
 * Which lines appear, and in what order, is settled by detailLines; this component turns each
 * value into something drawable. The string 'valuation' is a marker that becomes the button
 * calling onValuation, true means the label says it all and the value column stays empty, and
 * other values are passed on to the row. The section title is drawn even if no lines come back.
 */
export function AdDetails({
  listing,
  features,
  onValuation,
}: {
  listing: Pick<Listing, 'category' | 'exchangeable' | 'incomeAmount' | 'isWithValuation'>;
  features: Features | null;
  onValuation: () => void;
}) {
  // Missing features are handed on as null, so detailLines has to cope with that. Each slot may
  // occur once in its result, as the slot is the React key.
  const lines = detailLines(listing, features);
  return (
    <View testID="ad-details">
      <HomePageSectionTitle value="مواصفات العقار" topSeparator />
      {lines.map((line) => (
        <LabelValueRow
          key={line.slot}
          testID={`ad-detail-${line.slot}`}
          lable={line.label}
          icon={() => <RowIcon name={DETAIL_ICONS[BORROWED[line.slot] ?? line.icon]} />}
          val={
            line.value === 'valuation' ? (
              <Pressable accessibilityRole="button" onPress={onValuation} style={styles.valuation}>
                <RowIcon name="clipboard-check-outline" size={18} />
                <AppText style={styles.valuationText}>مشاهدة التخمين</AppText>
              </Pressable>
            ) : line.value === true ? undefined : (
              line.value
            )
          }
        />
      ))}
    </View>
  );
}

export function AdDescription({ header, description }: { header: string; description: string }) {
  // Fold state belongs to the mounted component: it starts folded, and giving the same instance
  // another description does not fold it again.
  const [folded, setFolded] = useState(true);
  // A text of exactly DESCRIPTION_FOLD characters is not long and is drawn whole with no press
  // target. One character more makes the entire text a button that toggles between the cut version
  // and the full one.
  const long = description.length > DESCRIPTION_FOLD;
  return (
    // The last line keeps clear of the band that closes the section: 5 of space under the
    // line's own box still lets the descenders of its script graze the band.
    <View style={{ marginBottom: 12 }} testID="ad-description">
      <HomePageSectionTitle value={header} />
      {long ? (
        <Pressable
          onPress={() => setFolded((f) => !f)}
          accessibilityRole="button"
          aria-expanded={!folded}
        >
          <AppText style={[styles.description, { fontSize: 15 }]}>
            {folded ? `${description.trim().slice(0, DESCRIPTION_FOLD)} ...` : description.trim()}
            {folded ? <AppText style={styles.more}>{'المزيد '}</AppText> : '\n'}
          </AppText>
        </Pressable>
      ) : (
        <AppText style={styles.description}>{description}</AppText>
      )}
    </View>
  );
}

/**
 * Flags without an entry are allowed and fall back to 'silverware-fork-knife' in AdFeatures. Since
 * the keys are plain strings, a misspelt flag name here compiles too and simply never matches, so
 * check new keys against AMENITY_FLAGS.
 */
const AMENITY_ICONS: Partial<Record<string, Icon>> = {
  barbeque: 'fireplace',
  centralHeating: 'radiator',
  developmentHeating: 'radiator',
  centralConditioning: 'air-conditioner',
  developmentConditioning: 'air-conditioner',
  doubleGlaze: 'window-closed-variant',
  electricShades: 'blinds',
  heating: 'water-boiler',
  sunHeater: 'solar-panel',
  waterWell: 'water-well-outline',
  houseStore: 'warehouse',
  washRoom: 'washing-machine',
  barbecueArea: 'grill-outline',
  parking: 'car-outline',
  parking2: 'car-multiple',
  parkings: 'car-multiple',
  swimmingPool: 'pool',
  swimmingPool2: 'pool',
  playArea: 'seesaw',
};

export function AdFeatures({ features }: { features: Features | null }) {
  const record = (features ?? {}) as Record<string, unknown>;
  // Filtering the flag list, not the record, fixes the drawing order and ignores fields that are
  // not amenities. The strict comparison leaves out null, missing and merely truthy values such as
  // 1.
  const on = AMENITY_FLAGS.filter((flag) => record[flag] === true);
  // Null features become an empty record above and end here as well, so no title is left standing
  // over an empty grid.
  if (on.length === 0) return null;
  return (
    <View testID="ad-features">
      <HomePageSectionTitle value="ميزات اضافية" topSeparator />
      <View style={styles.flags}>
        {on.map((flag) => (
          <View key={flag} style={styles.flag}>
            <AppText style={styles.halfText}>{lookupLabel(flag)}</AppText>
            <RowIcon name={AMENITY_ICONS[flag] ?? 'silverware-fork-knife'} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A label row is 30 for the icon plus two columns of 40%. At 360 wide that is 30 + 144 + 144 =
 * 318, leaving 42 free; widening a column or the icon box eats into that rest. Amenities take 50%
 * each and wrap, so five of them fill lines of two, two and one.
 */
const styles = createStyles({
  labelValue: { flexDirection: 'row-reverse', alignItems: 'center', marginBottom: 20 },
  rowIcon: { width: 30, alignItems: 'center' },
  // The room on the value's side keeps a long label from running into its value: it wraps
  // inside its column instead.
  rowLabel: {
    width: '40%',
    paddingLeft: 4,
    textAlign: 'right',
    fontSize: 14,
    color: Palette.gray22,
  },
  rowValue: { width: '40%', textAlign: 'right', fontSize: 14, color: Palette.gray22 },
  rowValueBox: { width: '40%', alignItems: 'flex-end' },
  halves: { flexDirection: 'row', marginBottom: 10 },
  half: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6 },
  halfText: { fontSize: 14, textAlign: 'right', color: Palette.gray22 },
  greyBar: { height: 6, backgroundColor: Palette.paleSlate },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'right',
    marginVertical: 25,
    color: Palette.gray22,
  },
  catLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 6,
    // Pressed as a finger's height, drawn as its one line.
    paddingVertical: 13,
    marginVertical: -13,
  },
  catText: { fontSize: 15, fontWeight: 'bold', color: AppColors._BLUE, textAlign: 'right' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.secondary_theme_color },
  price: {
    fontSize: 30,
    fontWeight: 'bold',
    textAlign: 'right',
    color: Palette.gray22,
    marginTop: 10,
    // The large figures stand clear of the row under them.
    marginBottom: 8,
  },
  valuation: {
    width: 150,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: Palette.tealWash,
    borderRadius: 4,
    paddingVertical: 4,
  },
  valuationText: { color: Palette.darkTeal, fontSize: 13 },
  description: { fontSize: 14, textAlign: 'right', color: Palette.gray22 },
  more: { color: AppColors._BLUE, fontSize: 14 },
  flags: { flexDirection: 'row-reverse', flexWrap: 'wrap' },
  flag: {
    width: '50%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 6,
    marginBottom: 12,
  },
});
