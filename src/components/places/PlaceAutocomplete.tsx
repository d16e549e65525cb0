// A place field with the places service's suggestions under it.
import { MaterialCommunityIcons } from '../icons/fonts';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { lookupLabel } from '../../labels';
import { placesService, type PlaceDetails, type PlaceSuggestion } from '../../platform/places';
import { AppColors, Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { AppText, AppTextInput } from '../../platform/text';

const MIN_CHARACTERS = 2;

interface PlaceAutocompleteProps {
  placeholder: string;
  /** A suggestion was chosen; details are null when the service could not place it. */
  onPlaceChosen: (suggestion: PlaceSuggestion, details: PlaceDetails | null) => void;
  onListShown?: (shown: boolean) => void;
  /** The lens at the field's left end. */
  onLensPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * A pressable laid over the field opens the search instead: the field is drawn but never
   * reached, so that the search is one stop for a reader and the keyboard, not three.
   */
  covered?: boolean;
}

export function PlaceAutocomplete({
  placeholder,
  onPlaceChosen,
  onListShown,
  onLensPress,
  style,
  testID = 'place-autocomplete',
  covered = false,
}: PlaceAutocompleteProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [shown, setShown] = useState(false);
  const latest = useRef(0);
  useEffect(() => onListShown?.(shown), [shown, onListShown]);

  const onChangeText = async (typed: string) => {
    setText(typed);
    setShown(true);
    const n = ++latest.current;
    if (typed.trim().length < MIN_CHARACTERS) {
      setSuggestions([]);
      return;
    }
    const found = await placesService.autocomplete(typed);
    if (n === latest.current) setSuggestions(found);
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    setShown(false);
    setText(suggestion.description);
    onPlaceChosen(suggestion, await placesService.details(suggestion.placeId));
  };

  const font = { fontFamily: lookupLabel('fontFamily1') };
  const unreached = covered
    ? ({
        'aria-hidden': true,
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
      } as const)
    : null;
  const noStop = covered ? ({ tabIndex: -1, focusable: false } as const) : null;
  return (
    <View style={style}>
      <View style={styles.field} {...unreached}>
        <Pressable
          {...noStop}
          onPress={onLensPress}
          accessibilityRole="button"
          accessibilityLabel="بحث"
          testID={`${testID}-lens`}
          style={styles.lens}
        >
          <MaterialCommunityIcons name="magnify" size={22} color={AppColors._GRAY} />
        </Pressable>
        <AppTextInput
          {...noStop}
          testID={testID}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={AppColors._GRAY}
          returnKeyType="search"
          autoFocus={false}
          style={[styles.input, font]}
        />
      </View>
      {shown && suggestions.length > 0 ? (
        <View style={styles.list} testID={`${testID}-list`}>
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.placeId}
              onPress={() => choose(suggestion)}
              accessibilityRole="button"
              style={styles.row}
            >
              <AppText style={[styles.rowText, font]}>{suggestion.description}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: Palette.grayE6,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  // Drawn in a 40-wide place; pressed as a finger's size around it.
  lens: {
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 11,
    marginVertical: -11,
    marginHorizontal: -2,
  },
  // minWidth: a field's own least width would otherwise push the row past its frame.
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 12,
    textAlign: 'right',
    paddingHorizontal: 10,
    height: '100%',
  },
  list: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: Palette.grayE6 },
  row: { paddingVertical: 10, paddingHorizontal: 10 },
  rowText: { fontSize: 12, textAlign: 'right', color: AppColors.black },
});
