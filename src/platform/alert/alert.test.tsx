import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showAlert } from '.';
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
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent('تنبيههل أنت متأكد؟لانعم');
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    [true, null],
    [false, 'shown'],
  ])('cancelable %p: a tap outside leaves it %p', (cancelable, left) => {
    render(<AlertHost />);
    act(() => showDomAlert({ message: 'م', buttons: [{ text: 'نعم' }], cancelable }));
    fireEvent.press(screen.getByLabelText('إغلاق'));
    expect(screen.queryByTestId('alert-dialog') && 'shown').toBe(left);
  });
});
