/*
 * Checks both sides of the icon wrapper's rule: without a label a glyph is hidden from readers,
 * and with one it is exposed as an image of that name.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FontAwesome, Ionicons, MaterialCommunityIcons } from './fonts';

describe('the icon fonts', () => {
  it.each([
    ['MaterialCommunityIcons', <MaterialCommunityIcons key="m" name="heart" testID="glyph" />],
    ['Ionicons', <Ionicons key="i" name="eye" testID="glyph" />],
    ['FontAwesome', <FontAwesome key="f" name="home" testID="glyph" />],
  ])('%s hides an unnamed glyph from every reader', async (_set, icon) => {
    render(icon);
    // The font finishes loading after the first draw.
    await act(async () => undefined);
    expect(screen.queryByTestId('glyph')).toBeNull();
    // Being absent from the first query could also mean nothing was drawn. Including hidden
    // elements proves the glyph is there, carrying the flags for web, Android and iOS.
    expect(screen.getByTestId('glyph', { includeHiddenElements: true }).props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
  });

  it('lets a named glyph be heard as a picture by its name', async () => {
    render(<MaterialCommunityIcons name="star" accessibilityLabel="مميز" />);
    await act(async () => undefined);
    expect(screen.getByRole('image', { name: 'مميز' })).toBeTruthy();
  });
});
