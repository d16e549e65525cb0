// Stand-in of the filter-chip bar until the filter screens bring theirs: the filter
// button, and the two chips of the commercial-only mode that open the search's panels.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useAppHistory } from '../../navigation';
import { logEvent } from '../../platform/analytics';
import { useAppSelector } from '../../store/hooks';
import { AppColors } from '../../theme/colors';
import { COMMERCIAL_CATEGORIES } from './commercialCategories';

export interface SearchFilterChipsProps {
  kindPanelOpen: boolean;
  categoryPanelOpen: boolean;
  toggleKindPanel: () => void;
  toggleCategoryPanel: () => void;
}

export function SearchFilterChips({
  toggleKindPanel,
  toggleCategoryPanel,
}: SearchFilterChipsProps) {
  const history = useAppHistory();
  const userId = useAppSelector((s) => s.auth.userId);
  const view = useAppSelector((s) => s.searchView.view);
  const commercial = useAppSelector((s) => s.CommercialAdsSearch);
  const chips = commercial.CommercialAdsSearchActivated ? (
    <>
      {view === 'List' ? (
        <Pressable style={styles.chip} onPress={toggleKindPanel} testID="chip-kind">
          <Text style={styles.chipText}>تجاري فقط</Text>
        </Pressable>
      ) : null}
      <Pressable style={styles.chip} onPress={toggleCategoryPanel} testID="chip-category">
        <Text style={styles.chipText}>
          {COMMERCIAL_CATEGORIES.find((c) => c.value === commercial.category)?.label ??
            'إختر القسم'}
        </Text>
      </Pressable>
    </>
  ) : (
    <Pressable
      style={styles.chip}
      testID="chip-filter"
      accessibilityLabel="فلتر"
      onPress={() => {
        logEvent('filter_Search', { user: userId });
        history.push('/FilterMain');
      }}
    >
      <MaterialCommunityIcons name="tune-variant" size={16} color={AppColors.PRIMARY} />
    </Pressable>
  );
  return (
    <ScrollView horizontal style={styles.bar} contentContainerStyle={styles.row}>
      {chips}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: '#fff' },
  row: { flexDirection: 'row-reverse', paddingHorizontal: 8, paddingVertical: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.PRIMARY,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginLeft: 6,
  },
  chipText: { color: AppColors.PRIMARY, fontSize: 13 },
});
