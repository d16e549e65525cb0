/*
 * Renders both builds of the tinted icon and checks the flattened style each one ends up with. The
 * phone build must pass the tint as `tintColor`, while the browser build must paint it as a
 * background cut out by a mask made from the source's address. The lookups include hidden elements
 * because the browser icon is `aria-hidden`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TintedIcon } from './TintedIcon';

// The web build's own icon; jest resolves the phone one by default.
const web = jest.requireActual<typeof import('./TintedIcon.web')>('./TintedIcon.web');

describe('TintedIcon', () => {
  it('draws the bitmap in the tint on a phone', () => {
    render(
      <TintedIcon
        source={{ uri: 'tab.png' }}
        tint="#00A699"
        width={78}
        height={22}
        testID="icon"
      />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('icon', { includeHiddenElements: true }).props.style),
    ).toMatchObject({
      width: 78,
      height: 22,
      tintColor: '#00A699',
    });
  });

  // An object source gives its `uri` and a string is the address itself. The address is quoted
  // inside `url(...)`, so the space in "a b.png" stays part of it.
  it.each([
    [
      'a bundled bitmap',
      { uri: '/assets/tabs/home.4a5b.png', width: 96, height: 96 },
      'url("/assets/tabs/home.4a5b.png")',
    ],
    ['an address', 'https://x.test/a b.png', 'url("https://x.test/a b.png")'],
  ])('paints the tint through the shape of %s in the browser', (_name, source, mask) => {
    render(
      <web.TintedIcon source={source as never} tint="#000" width={78} height={22} testID="icon" />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('icon', { includeHiddenElements: true }).props.style),
    ).toMatchObject({
      width: 78,
      height: 22,
      backgroundColor: '#000',
      maskImage: mask,
      maskSize: 'contain',
    });
  });

  it('keeps its box, empty, for a source it cannot address', () => {
    // A number is neither a string nor an object with a `uri`, so `addressOf` gives null and the
    // colour is dropped along with the mask; a colour without its mask would fill the whole box.
    render(<web.TintedIcon source={7 as never} tint="#000" width={78} height={22} testID="icon" />);
    const style = StyleSheet.flatten(
      screen.getByTestId('icon', { includeHiddenElements: true }).props.style,
    );
    expect(style).toMatchObject({ width: 78, height: 22 });
    expect(style).not.toHaveProperty('maskImage');
  });
});
