/*
 * Renders the dialogs and checks what can be found in the tree. The first group drives a sheet
 * through Host, pressing the opener and then the backdrop, and looks for the content after the
 * presses. The second starts from dialogs that are already open, plus a bare titled modal, and
 * reads the frame's name and the headings, which the shared modal supplies rather than the
 * dialogs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { SlideUpDialog, useDialogControl } from '.';
import { Modal } from '../../platform/modal';
import { AppText } from '../../platform/text';
import { CentredDialog } from './CentredDialog';

/**
 * Gives the sheet a real control, so a press changes state and renders again as on a screen. An
 * omitted closeOnBackdrop arrives as undefined and takes the sheet's default of true.
 */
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
    // The shade keeps its test id when it is a plain view, so the same press can be aimed at it.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.getByText('سبب الحذف')).toBeTruthy();
  });
});

// What a phone's reader gets of a dialog is what reaches the native views: React Native's
// Modal drops `aria-label`, so the name and the modal flag must sit on a view inside it.
describe('a dialog on the phones', () => {
  // Fixed open with handlers that do nothing, which is enough because these cases press nothing.
  const shown = { isOpen: true, open: () => undefined, close: () => undefined };
  it.each([
    [
      'a slide-up sheet',
      <SlideUpDialog key="sheet" control={shown} accessibilityLabel="سبب الحذف">
        <AppText>اختر سببا</AppText>
      </SlideUpDialog>,
      'سبب الحذف',
    ],
    [
      'a centred box',
      <CentredDialog key="box" visible onClose={shown.close} label="تقييم التطبيق">
        <AppText>هل اعجبك التطبيق؟</AppText>
      </CentredDialog>,
      'تقييم التطبيق',
    ],
  ])('%s carries its name and the modal flag, and opens on one heading', (_name, dialog, name) => {
    render(dialog);
    const frame = screen.getByTestId('modal-frame');
    expect(frame.props).toMatchObject({
      accessibilityLabel: name,
      accessibilityViewIsModal: true,
      'aria-modal': true,
    });
    const headings = screen.getAllByRole('header');
    // Comparing the whole list checks count and text together: a missing heading or a second one
    // fails as surely as a wrong name.
    expect(headings.map((h) => h.props.children)).toEqual([name]);
  });

  it('draws no heading of its name when its content brings its own title', () => {
    render(
      <Modal visible aria-label="صفحة المعلن" titled>
        <AppText accessibilityRole="header">صفحة المعلن</AppText>
      </Modal>,
    );
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByTestId('modal-frame').props.accessibilityLabel).toBe('صفحة المعلن');
  });
});
