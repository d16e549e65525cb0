/*
 * Draws map buttons and reports presses to its owner. It keeps no state: the map type and the sun
 * path come in as props, a press calls back, and the column changes when the owner passes new
 * values. A map type button is shown for a kind the map is not in, so with "standard" the
 * satellite button appears and the plain map button does not.
 */
import { MaterialCommunityIcons } from '../icons/fonts';
import { Platform, Pressable, View } from 'react-native';

import type { MapKind } from '../../platform/map';
import { AppColors, Palette } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';

interface MapControlProps {
  onGetMyLocation: () => void;
  changeMapType: (type: MapKind) => void;
  /**
   * Compared as plain text, so a value other than "standard" and "hybrid" shows both type buttons.
   */
  mapType: MapKind | string;
  /**
   * Leaving this out removes the sun button altogether, whatever sunPathShown says.
   */
  toggleShowSunPath?: () => void;
  /** Whether the sun's path is drawn over the map, which its button switches. */
  sunPathShown?: boolean;
  /** A wizard's map step, which stands lower on Android. */
  adForm?: boolean;
}

/** The column of square buttons at the top right of a map; no zoom buttons. */
export function MapControl({
  onGetMyLocation,
  changeMapType,
  mapType,
  toggleShowSunPath,
  sunPathShown = false,
  adForm,
}: MapControlProps) {
  // Both conditions are needed for the lower place: an ad form on iOS stays at 43, as does another
  // map on Android.
  const top = Platform.OS === 'android' && adForm ? 63 : 43;
  return (
    <View style={[styles.column, { top }]} testID="map-control">
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        onPress={onGetMyLocation}
        testID="map-my-location"
        accessibilityLabel="موقعي الحالي"
      >
        <MaterialCommunityIcons name="near-me" size={22} color={AppColors.PRIMARY} />
      </Pressable>
      {mapType !== 'hybrid' ? (
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => changeMapType('hybrid')}
          testID="map-type-hybrid"
          accessibilityLabel="قمر صناعي"
        >
          <MaterialCommunityIcons name="satellite-variant" size={22} color={AppColors.text_color} />
        </Pressable>
      ) : null}
      {mapType !== 'standard' ? (
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => changeMapType('standard')}
          testID="map-type-standard"
          accessibilityLabel="خريطة"
        >
          <MaterialCommunityIcons name="map-outline" size={22} color={AppColors.text_color} />
        </Pressable>
      ) : null}
      {toggleShowSunPath ? (
        <Pressable
          style={styles.button}
          // It turns the drawing on and off: a switch, which says which it is.
          accessibilityRole="switch"
          aria-checked={sunPathShown}
          onPress={toggleShowSunPath}
          testID="map-sun-path"
          accessibilityLabel="مسار حركة الشمس"
        >
          <MaterialCommunityIcons name="white-balance-sunny" size={22} color={Palette.amber} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The column has no top here because the component works it out. A button is 40 high with a margin
 * of 8, so the next one starts 48 lower.
 */
const styles = createStyles({
  column: { position: 'absolute', right: 10 },
  button: {
    width: 40,
    height: 40,
    marginBottom: 8,
    borderRadius: 4,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
