/*
 * Checks that controls showing an icon instead of words can still be found by role and name, as a
 * screen reader would need, and that plain pictures stay out of its way. Everything is rendered
 * through one helper that supplies a test history around the component.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ButtonWithIcon } from './buttons/ButtonWithIcon';
import { ControlNames } from './controlNames';
import { NavigationBack, NavigationBackPagination, NavigationNotification } from './navigation';
import { KitImage } from './pictures/KitImage';
import { WTextInput } from './text/WTextInput';
import { testHistory, withHistory } from './testing';
import { fill, step_photos } from '../assets/kit';

const renderKit = (ui: ReactElement) => render(ui, { wrapper: withHistory(testHistory()) });

// Each case holds a function rather than an element, so the control is created inside its own
// test. A name from `ControlNames` follows a change made there; the names written out here have to
// be changed by hand.
describe('controls that draw only a picture', () => {
  it.each<[string, () => ReactElement, string]>([
    ['the titled back header', () => <NavigationBack placeholderName="عنوان" />, ControlNames.back],
    ['the inbox header', () => <NavigationNotification />, ControlNames.alertSettings],
    ['the wizard back control', () => <NavigationBackPagination isCreate />, 'عودة'],
    ['the update wizard steps', () => <NavigationBackPagination currentIndex2={1} />, 'الصور'],
    [
      'the password eye',
      () => (
        <WTextInput
          isPassword
          secureTextEntry
          value=""
          placeholderName=""
          onSubmitEditing={() => undefined}
        />
      ),
      ControlNames.showPassword,
    ],
    [
      'a choice icon that cancels',
      () => <ButtonWithIcon btnLabel="شقة" iconPath={fill} onCancel={() => undefined} />,
      ControlNames.cancelChoice,
    ],
  ])('%s can be found as a button by its name', (_what, draw, name) => {
    renderKit(draw());
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

// The unlabelled picture is hidden from assistive technology, so its query asks for hidden
// elements explicitly. The labelled one must be found by the role of an image and its name.
describe('kit pictures', () => {
  it('are left out for assistive technology unless given a label', () => {
    renderKit(
      <>
        <KitImage source={step_photos} testID="plain" />
        <KitImage source={step_photos} testID="named" accessibilityLabel="الصور" />
      </>,
    );
    expect(
      screen.getByTestId('plain', { includeHiddenElements: true }).props.importantForAccessibility,
    ).toBe('no-hide-descendants');
    expect(screen.getByRole('img', { name: 'الصور' }).props.testID).toBe('named');
  });
});
