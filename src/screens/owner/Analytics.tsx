// The account's overall campaign performance: fixed figures, nothing loaded or sent.
import { Platform, ScrollView, View } from 'react-native';

import { dollar } from '../../assets/kit/results';
import { regularFont } from '../../components/labels';
import { NavigationBack } from '../../components/navigation/headers';
import { SectionListLarg } from '../../components/rows/SectionList';
import { Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';

/**
 * Each label carries its name and its figure in one string, so changing a figure means editing the
 * text. Group also uses the label as the React key, so labels within one list must differ.
 */
const SPENDING = [
  { label: 'الإنفاق الكلي: 500 دينار', subLabel: 'مبلغ الانفاق الكلي لجميع الإعلانات' },
  { label: 'عدد الحملات: 4 ', subLabel: 'عدد الحملات التسويقية للحساب' },
];

/**
 * The order here is the order on screen, and it also decides the test ids: the first row is
 * "results-1" and the last "results-8". Moving a row changes the ids of the rows it passes.
 */
const RESULTS = [
  { label: 'الظهور: 4 ', subLabel: 'عدد مرات ظهور الإعلان للمستخدمين' },
  { label: 'الأشخاص: 12020 ', subLabel: 'عدد المستخدمين الذين ظهر لهم الإعلان' },
  { label: 'المشاهدات: 6025 ', subLabel: 'عدد المرات التي فتح فيها المستخدمين رابط الإعلان' },
  { label: 'الاتصال: 85 ', subLabel: 'عدد المرات التي ضغط فيها زر الاتصال أو الوتساب' },
  { label: 'المفضلة: 45 ', subLabel: 'عدد المرات التي اضاف فيها المستخدمين الإعلان للمفضلة' },
  {
    label: 'التوجة للعقار: 155 ',
    subLabel: 'عدد المرات التي ضغط فيها المستخدمين على التوجة للعقار',
  },
  {
    label: 'المشاركة على الفيسبوك: 18 ',
    subLabel: 'عدد المرات التي شارك المستخدمين الإعلان على الفيسبوك',
  },
  {
    label: 'المشاركة على واتساب: 15 ',
    subLabel: 'عدد المرات التي شارك المستخدمين الإعلان على واتساب',
  },
];

/**
 * Typed by RESULTS, yet SPENDING fits too, because both have the same two string fields. The first
 * and last flags come from the position: of the two spending rows, index 0 is first and index 1 is
 * last. A list of one row would get both flags, and an empty list draws nothing.
 */
function Group({ rows, name }: { rows: typeof RESULTS; name: string }) {
  return (
    <>
      {rows.map((row, i) => (
        <SectionListLarg
          key={row.label}
          testID={`${name}-${i + 1}`}
          label={row.label}
          subLabel={row.subLabel}
          icon={dollar}
          hideArow
          first={i === 0}
          last={i === rows.length - 1}
        />
      ))}
    </>
  );
}

export function Analytics() {
  // Built on each render because regularFont() is called here, while the style sheet below is
  // created once. Each heading puts its alignment after this pair.
  const heading = [styles.heading, { fontFamily: regularFont() }];
  return (
    <View style={styles.screen} testID="screen-Analytics">
      <NavigationBack placeholderName="أداء الحملات الكلي" />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={[heading, styles.right]}>زوراندا للتسويق العقاري</AppText>
        <View style={{ height: 10 }} />
        <Group rows={SPENDING} name="spending" />
        <View style={{ height: 20 }} />
        <AppText style={[heading, styles.centre]}>النتائج التراكمية لجميع الحملات</AppText>
        <View style={{ height: 10 }} />
        <Group rows={RESULTS} name="results" />
        <View style={{ height: 40 }} />
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading. The platform test for the heading's weight runs
 * once, at that load.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Palette.grayF4 },
  content: { paddingTop: 15 },
  heading: {
    fontSize: 17,
    color: Palette.gray22,
    paddingHorizontal: 16,
    fontWeight: Platform.OS === 'ios' ? 'bold' : 'normal',
  },
  right: { textAlign: 'right' },
  centre: { textAlign: 'center' },
});
