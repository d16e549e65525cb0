/*
 * Shows the account kinds as a radio list under a navigation header, with a save button in a bar
 * below. The chosen row is kept as an index in local state, and pressing a row replaces that
 * index, so exactly one row is selected at a time. The bar sits outside the ScrollView, which
 * keeps the button in place while the list scrolls.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Large } from '../../components/buttons';
import { NavigationBack } from '../../components/navigation';
import { hairline } from '../../components/scaling';
import { RadioGroup, RadioSectionList } from '../../components/sections';
import type { RouteScreenProps } from '../../navigation';
import { AppColors, Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';

/**
 * Each name serves as label and as React key, so the names must stay distinct. The order matters
 * too, since the selection is a position in this array.
 */
const ACCOUNT_TYPES = ['حساب أفراد', 'مكتب عقاري', 'شركة إسكانات', 'شركة تجارية'];

// The choice is shown only: the account has nowhere to keep it yet.
const onSave = () => undefined;

/** The kind of account, one of four. */
export function AccountType(_props: RouteScreenProps) {
  // Starts at 0, so the first kind is marked on opening. Pressing the third row stores 2, and then
  // just the row whose index equals 2 gets selected.
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.screen} testID="screen-AccountType">
      <NavigationBack placeholderName="نوع الاشتراك" />
      <ScrollView contentContainerStyle={styles.list}>
        <RadioGroup name="نوع الاشتراك">
          {ACCOUNT_TYPES.map((name, index) => (
            <RadioSectionList
              key={name}
              label={name}
              isCircle
              selected={selected === index}
              first={index === 0}
              last={index === ACCOUNT_TYPES.length - 1}
              onPress={() => setSelected(index)}
              containerStyle={{ height: 48 }}
              labelStyle={{ fontSize: 14 }}
            />
          ))}
        </RadioGroup>
      </ScrollView>
      <View style={styles.bar}>
        <Large
          label="حفظ"
          testID="account-type-save"
          containerStyle={{ backgroundColor: AppColors.theme_color }}
          onPress={onSave}
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Palette.grayF7 },
  list: { paddingTop: 30 },
  bar: {
    backgroundColor: AppColors.white,
    borderTopWidth: hairline,
    borderTopColor: AppColors.search_type_line_color,
    paddingHorizontal: 20,
  },
});
