import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { SlideUpDialog, useDialogControl } from '.';
import { AppText } from '../../platform/text';

function Host({ closeOnBackdrop }: { closeOnBackdrop?: boolean }) {
  const dialog = useDialogControl();
  return (
    <>
      <Pressable testID="opener" onPress={dialog.open} />
      <SlideUpDialog control={dialog} testID="sheet" closeOnBackdrop={closeOnBackdrop}>
        <AppText>سبب الحذف</AppText>
      </SlideUpDialog>
    </>
  );
}

describe('SlideUpDialog', () => {
  it('holds its content only while open; the backdrop closes it', () => {
    render(<Host />);
    expect(screen.queryByText('سبب الحذف')).toBeNull();
    fireEvent.press(screen.getByTestId('opener'));
    expect(screen.getByText('سبب الحذف')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByText('سبب الحذف')).toBeNull();
  });

  it('stays open on a backdrop tap when told to', () => {
    render(<Host closeOnBackdrop={false} />);
    fireEvent.press(screen.getByTestId('opener'));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.getByText('سبب الحذف')).toBeTruthy();
  });
});
