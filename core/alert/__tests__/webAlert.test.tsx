import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from '../AlertHost.web';
import { showAlert } from '../showAlert.web';

describe('the browser alert', () => {
  it('shows title, message and buttons, and closes with the pressed button', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Title', 'Line one\n line two', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'ログイン', onPress },
      ]),
    );
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Line one\n line two')).toBeTruthy();
    fireEvent.press(screen.getByText('ログイン'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('stays up on a tap outside unless cancellable', () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Blocking', undefined, [{ text: 'OK' }], { cancelable: false }));
    fireEvent.press(screen.getByTestId('system-alert-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Blocking')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));

    act(() => showAlert('Soft', undefined, undefined, { cancelable: true, onDismiss }));
    fireEvent.press(screen.getByTestId('system-alert-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Soft')).toBeNull();
    expect(onDismiss).toHaveBeenCalled();
  });

  it('offers OK without buttons and shows queued alerts one after another', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});
