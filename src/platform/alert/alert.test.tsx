/*
 * Checks both ways of asking a question: on phones, the arguments handed to a spied system dialog;
 * in the page, what a rendered host draws and closes. The host must be rendered before a question
 * is asked, because asking only calls the setter that its effect registers. The Escape rule is
 * tested apart, as a plain function over lists of buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showAlert } from '.';
import { escapeButton } from './AlertDialog';
import { AlertHost, showAlert as showDomAlert } from './DomAlert';

describe('showAlert on phones', () => {
  it('hands title, message, buttons and cancelable to the system dialog', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'لا', style: 'cancel' as const }, { text: 'نعم' }];
    showAlert({ message: 'هل تريد ايقاف الاعلان ؟', buttons, cancelable: true });
    expect(spy).toHaveBeenCalledWith('', 'هل تريد ايقاف الاعلان ؟', buttons, { cancelable: true });
    spy.mockRestore();
  });
});

describe('the web dialog', () => {
  it('draws the message and runs the pressed button once the dialog has closed', () => {
    const yes = jest.fn();
    render(<AlertHost />);
    act(() =>
      showDomAlert({
        title: 'تنبيه',
        message: 'هل أنت متأكد؟',
        buttons: [{ text: 'لا' }, { text: 'نعم', onPress: yes }],
      }),
    );
    // Text content joins without separators: title, message, then the buttons in their order.
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent('تنبيههل أنت متأكد؟لانعم');
    // Test ids count from 0, so this is the second button, the one with a handler.
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('closes on a tap outside only when it may be put aside; a question to answer has no such tap', () => {
    render(<AlertHost />);
    act(() => showDomAlert({ message: 'م', buttons: [{ text: 'نعم' }], cancelable: true }));
    fireEvent.press(screen.getByLabelText('إغلاق'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    act(() => showDomAlert({ message: 'م', buttons: [{ text: 'نعم' }], cancelable: false }));
    expect(screen.queryByLabelText('إغلاق')).toBeNull();
  });

  it.each([
    ['the cancel button', [{ text: 'نعم' }, { text: 'لا', style: 'cancel' as const }], 'لا'],
    ['the only button', [{ text: 'حسنا' }], 'حسنا'],
    ['none where it must be answered', [{ text: 'تعديل' }, { text: 'حذف' }], null],
  ])('Escape presses %s', (_name, buttons, pressed) => {
    // The cancel-styled button wins even in second place; two plain buttons give undefined, which
    // becomes the null expected here.
    expect(escapeButton(buttons)?.text ?? null).toBe(pressed);
  });
});
