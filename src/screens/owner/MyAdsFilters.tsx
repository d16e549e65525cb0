// The filter bar of the owner's listings: ad type, property type, ad number and price,
// right to left, each dropping its panel under the bar.
import { MaterialCommunityIcons } from '../../components/icons/fonts';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { MyAdsFilters } from '../../api/ownerWhere';
import { RightToLeftStrip } from '../../components/layout/RightToLeftStrip';
import { RangeSlider } from '../../components/range/RangeSlider';
import { lookupLabel } from '../../labels';
import { AppColors, Palette } from '../../theme/colors';
import { priceSliderOf, rangeText, sliderBounds, sliderStart } from './priceSlider';
import { createStyles } from '../../platform/styleSheet';
import { AppText, AppTextInput } from '../../platform/text';

/**
 * At most one panel is open at a time, with null for none. The values are also part of the test
 * ids, as in filter-price and filter-panel-price.
 */
export type FilterPanel = 'type' | 'category' | 'number' | 'price';

/**
 * One choice may stand for several categories. The panel recognises the chosen one by its first
 * category, so no two choices may begin with the same one. The label is a key for lookupLabel, not
 * the text shown.
 */
const CATEGORY_CHOICES = [
  { label: 'Apartment', categories: ['APARTMENT'], icon: 'office-building-outline' },
  { label: 'Villa/House', categories: ['HOUSE'], icon: 'home-outline' },
  { label: 'Land/Farm', categories: ['LAND', 'FARM'], icon: 'pine-tree' },
  {
    label: 'Building/Commercial',
    categories: ['BUILDING', 'COMMERCIAL_PROPERTY'],
    icon: 'city-variant-outline',
  },
] as const;

/**
 * The whole set is handed on to whichever panel is open. The filters belong to the parent: a panel
 * sends a changed copy up and is drawn again from the new props.
 */
interface MyAdsFilterBarProps {
  filters: MyAdsFilters;
  open: FilterPanel | null;
  onToggle: (panel: FilterPanel) => void;
  /** A change that reloads the list from its first page. */
  onApply: (next: MyAdsFilters) => void;
  /** A change kept without reloading (the typed number). */
  onKeep: (next: MyAdsFilters) => void;
  /** The price panel's "تم": closes it and asks for the next page. */
  onPriceDone: () => void;
  /** The selected tab's count, for the price heading; null when it did not come. */
  results: number | null | undefined;
}

/**
 * Draws the buttons and the open panel from its props, with no state of its own. The caption of a
 * button tells the filter held, or the filter's name when it is empty.
 */
export function MyAdsFilterBar(props: MyAdsFilterBarProps) {
  const { filters, open, onToggle } = props;
  const typeText = filters.type ? lookupLabel(filters.type) : 'نوع الاعلان';
  // A choice of two categories reads as both labels with a slash between them: LAND and FARM give
  // two words joined by "/".
  const categoryText = filters.category?.length
    ? filters.category.map((c) => lookupLabel(c)).join('/')
    : 'نوع العقار';
  // Resetting the number stores null, which brings the plain caption back.
  const numberText =
    filters.no !== null && filters.no !== undefined ? `إعلان رقم: ${filters.no}` : 'رقم الإعلان';
  // The price button needs a type: there are three buttons without one and four once SALE or RENT
  // is chosen.
  const buttons: { panel: FilterPanel; text: string }[] = [
    { panel: 'type', text: typeText },
    { panel: 'category', text: categoryText },
    { panel: 'number', text: numberText },
    ...(filters.type ? [{ panel: 'price' as const, text: 'السعر' }] : []),
  ];
  // A panel is mounted while it is open and dropped when it closes, so anything it holds for
  // itself, such as the live slider values, starts afresh at the next opening.
  return (
    <View testID="my-ads-filters">
      <RightToLeftStrip contentStyle={styles.bar} style={styles.barScroll}>
        {buttons.map(({ panel, text }) => {
          // Drives the chevron, the colours and the expanded state told to screen readers, so the
          // three cannot disagree.
          const active = open === panel;
          return (
            <Pressable
              key={panel}
              testID={`filter-${panel}`}
              accessibilityRole="button"
              aria-expanded={active}
              onPress={() => onToggle(panel)}
              style={[styles.button, active ? styles.buttonOpen : null]}
            >
              <MaterialCommunityIcons
                name={active ? 'chevron-up' : 'chevron-down'}
                size={16}
                color={active ? AppColors.white : AppColors.PRIMARY}
              />
              <AppText style={[styles.buttonText, active ? styles.white : null]}>{text}</AppText>
            </Pressable>
          );
        })}
      </RightToLeftStrip>
      {open ? (
        <View style={styles.panel} testID={`filter-panel-${open}`}>
          {open === 'type' ? <TypePanel {...props} /> : null}
          {open === 'category' ? <CategoryPanel {...props} /> : null}
          {open === 'number' ? <NumberPanel {...props} /> : null}
          {open === 'price' ? <PricePanel {...props} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Serves two roles: one option out of several, or a button that acts at once.
 */
function Choice({
  text,
  selected,
  onPress,
  icon,
  action = false,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
  icon?: string;
  /** A press acts at once; `selected` is then only its look. */
  action?: boolean;
}) {
  // An action is announced as a button and gets no checked state. Otherwise the search button,
  // which is drawn filled through selected, would be read out as a ticked option.
  return (
    <Pressable
      accessibilityRole={action ? 'button' : 'radio'}
      aria-checked={action ? undefined : selected}
      onPress={onPress}
      style={[styles.choice, selected ? styles.choiceOn : null]}
    >
      {icon ? (
        <MaterialCommunityIcons
          name={icon as 'home-outline'}
          size={22}
          color={selected ? AppColors.white : AppColors.PRIMARY}
        />
      ) : null}
      <AppText style={[styles.choiceText, selected ? styles.white : null]}>{text}</AppText>
    </Pressable>
  );
}

/**
 * Choosing a type applies at once and drops the held price, so a range set for a sale is not
 * carried over to rents, or the other way round.
 */
function TypePanel({ filters, onApply }: MyAdsFilterBarProps) {
  // The value stored and the label key differ: SALE is shown under the key Buy. The option for all
  // types stores null and is marked whenever no type is held.
  return (
    <View style={styles.choices}>
      <Choice
        text="الجميع"
        selected={!filters.type}
        onPress={() => onApply({ ...filters, type: null })}
      />
      <View style={styles.pair}>
        {(['SALE', 'RENT'] as const).map((type) => (
          <Choice
            key={type}
            text={lookupLabel(type === 'SALE' ? 'Buy' : 'Rent')}
            selected={filters.type === type}
            onPress={() => onApply({ ...filters, type, price: null })}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Applies a group of categories in place of the one held, so groups do not add up.
 */
function CategoryPanel({ filters, onApply }: MyAdsFilterBarProps) {
  // Null and undefined both become an empty list, which marks the option for all categories.
  const held = filters.category ?? [];
  // Pressing the land choice stores LAND and FARM. On the next render the list includes LAND, the
  // first category of that choice, so it is the one marked. The spread makes a fresh array, as the
  // constant is read-only.
  return (
    <View style={styles.choices}>
      <Choice
        text="الجميع"
        selected={held.length === 0}
        onPress={() => onApply({ ...filters, category: null })}
      />
      <View style={styles.grid}>
        {CATEGORY_CHOICES.map((choice) => (
          <Choice
            key={choice.label}
            text={lookupLabel(choice.label)}
            icon={choice.icon}
            selected={held.includes(choice.categories[0])}
            onPress={() => onApply({ ...filters, category: [...choice.categories] })}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Typing goes through onKeep, so no request is sent per key. The search button then applies the
 * filters as the parent holds them, and the reset button sets the number to null and applies that
 * at once.
 */
function NumberPanel({ filters, onApply, onKeep }: MyAdsFilterBarProps) {
  // The field is controlled: its text comes back from the parent's filters, with null shown as an
  // empty field. The numeric keyboard is a hint to the device, and the value stays text.
  return (
    <View style={styles.choices}>
      <AppText style={styles.label}>أدخل رقم الإعلان</AppText>
      <AppTextInput
        testID="filter-number-input"
        accessibilityLabel="أدخل رقم الإعلان"
        placeholder="أدخل رقم الإعلان"
        keyboardType="numeric"
        value={filters.no ?? ''}
        onChangeText={(no) => onKeep({ no })}
        style={styles.input}
      />
      <View style={styles.pair}>
        <Choice text="بحث" selected action onPress={() => onApply(filters)} />
        <Choice
          action
          text="إعادة ضبط"
          selected={false}
          onPress={() => onApply({ ...filters, no: null })}
        />
      </View>
    </View>
  );
}

/**
 * Follows the thumbs in the text while they move, and sends the price up once they are released.
 */
function PricePanel({ filters, onApply, onPriceDone, results }: MyAdsFilterBarProps) {
  const slider = priceSliderOf(filters);
  // The positions during a drag, or null before the first move. The hook stands above the early
  // return because React needs the same hooks in the same order on each render.
  const [live, setLive] = useState<[number, number] | null>(null);
  // With no slider for the present filters the panel stays empty.
  if (!slider) return null;
  // The slider is given these stored values and not the live ones, so a drag does not feed its own
  // positions back into it. The range text prefers the live pair and falls back to this one.
  const start = sliderStart(slider, filters.price);
  // A count of null leaves the heading bare, while undefined is shown as 0; with 12 results the
  // heading ends in 12 within brackets. On release, sliderBounds turns the positions into the
  // price filter, and onApply makes the list reload.
  return (
    <View style={styles.choices}>
      <AppText style={styles.label}>
        {results === null
          ? lookupLabel(slider.heading)
          : `${lookupLabel(slider.heading)} (عدد النتائج ${results ?? 0})`}
      </AppText>
      <AppText style={styles.range} testID="price-range">
        {rangeText(slider, live ?? start)}
      </AppText>
      <View style={styles.slider}>
        <RangeSlider
          min={0}
          max={slider.max}
          step={slider.step}
          length={300}
          values={start}
          onValuesChange={setLive}
          onValuesChangeFinish={(values) =>
            onApply({ ...filters, price: sliderBounds(slider, values) })
          }
        />
      </View>
      <Choice text="تم" selected action onPress={onPriceDone} />
    </View>
  );
}

/**
 * A choice takes at least 45% of the width and grows to fill the rest, so two fit in a row and a
 * third would wrap. The four property choices therefore make two rows of two. The reversed rows
 * start from the opposite side.
 */
const styles = createStyles({
  barScroll: { flexGrow: 0, backgroundColor: AppColors.white },
  bar: { gap: 8, padding: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: AppColors.PRIMARY,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: AppColors.white,
  },
  buttonOpen: { backgroundColor: AppColors.PRIMARY },
  buttonText: { color: AppColors.PRIMARY, fontSize: 13 },
  white: { color: AppColors.white },
  panel: {
    backgroundColor: AppColors.white,
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors._GRAY_LIGHT,
  },
  choices: { gap: 10 },
  pair: { flexDirection: 'row-reverse', gap: 10 },
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 10 },
  choice: {
    flexGrow: 1,
    minWidth: '45%',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: AppColors.PRIMARY,
    borderRadius: 6,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
  },
  choiceOn: { backgroundColor: AppColors.PRIMARY },
  choiceText: { color: AppColors.PRIMARY, fontSize: 14 },
  label: { textAlign: 'right', color: Palette.gray22, fontSize: 14 },
  range: { textAlign: 'right', color: Palette.gray55, fontSize: 13 },
  input: {
    borderWidth: 1,
    borderColor: AppColors.BUTTON_DISABLED,
    borderRadius: 6,
    padding: 10,
    textAlign: 'right',
    fontSize: 15,
  },
  slider: { alignItems: 'center', height: 50 },
});
