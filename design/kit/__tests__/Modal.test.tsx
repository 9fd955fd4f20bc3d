/*
 * Renders the dialog in its different shapes and checks the text, styles and platform modal props
 * that come out, then fires presses and a back request at it. In these tests visibility is purely
 * the caller's: each one passes the prop itself, and a handler being called never makes the dialog
 * disappear. Presses aimed at inner text climb the tree until they meet a handler, which is how a
 * label stands for its button and how message text is told apart from the dimmed area.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, Text } from 'react-native';

import { Modal } from '..';
import type { ModalAction } from '..';

import { styleOf } from './testTheme';

// babel-jest hoists this call above the imports, so the kit modules loaded through '..' already
// see the stub, which reports the light theme on every call.
jest.mock('@/core/settings', () => ({ useAppSettigs: () => ({ theme: 'light' }) }));

/**
 * Each call makes a fresh mock handler, so a call count belongs to one action alone. Without a
 * style argument the key is present but undefined, the same input as the first row of the colour
 * table.
 */
const action = (label: string, style?: ModalAction['style']): ModalAction => ({
  label,
  style,
  onPress: jest.fn(),
});

describe('Modal', () => {
  it('shows nothing while not visible', () => {
    render(<Modal visible={false} title="Delete?" actions={[action('OK')]} />);
    expect(screen.queryByText('Delete?')).toBeNull();
  });

  it('draws a text title and message centred', () => {
    render(<Modal visible title="Delete?" message="This cannot be undone." />);
    expect(screen.getByText('Delete?')).toHaveStyle({
      fontFamily: 'PretendardJP-SemiBold',
      fontSize: 16,
      textAlign: 'center',
      color: '#111111',
    });
    expect(screen.getByText('This cannot be undone.')).toHaveStyle({
      fontSize: 14,
      textAlign: 'center',
    });
  });

  it('draws element titles, messages and labels in place', () => {
    render(
      <Modal
        visible
        title={<Text testID="custom-title">T</Text>}
        message={<Text testID="custom-message">M</Text>}
        actions={[{ label: <Text testID="custom-label">L</Text>, onPress: jest.fn() }]}
      />,
    );
    expect(screen.getByTestId('custom-title')).toBeOnTheScreen();
    expect(screen.getByTestId('custom-message')).toBeOnTheScreen();
    expect(screen.getByTestId('custom-label')).toBeOnTheScreen();
  });

  it.each([
    [undefined, '#111111'],
    ['default', '#111111'],
    ['cancel', '#787878'],
    ['destructive', '#EB4242'],
    ['confirm', '#0074E8'],
  ] as const)('colours a %s action label %s', (style, color) => {
    // Leaving the style undefined must give the same colour as naming 'default'; the face stays
    // SemiBold whatever the style.
    render(<Modal visible actions={[action('Go', style)]} />);
    expect(screen.getByText('Go')).toHaveStyle({ color, fontFamily: 'PretendardJP-SemiBold' });
  });

  it('splits the row equally with one divider between two actions', () => {
    render(
      <Modal visible actions={[action('Cancel', 'cancel'), action('Delete', 'destructive')]} />,
    );
    // Buttons come back in tree order, so the first is Cancel and the second is Delete.
    const [first, second] = screen.getAllByRole('button');
    expect(styleOf(first)).toMatchObject({ flex: 1, height: 44 });
    // The divider is the second button's left border. A border on the first one too would draw a
    // stray line at the row's edge.
    expect(styleOf(first).borderLeftWidth).toBeUndefined();
    // The divider's width may be any number, while its colour is fixed.
    expect(styleOf(second)).toMatchObject({
      flex: 1,
      borderLeftWidth: expect.any(Number),
      borderColor: '#CDCDCD',
    });
  });

  it('shows only the actions row without a title or message, and no row without actions', () => {
    render(<Modal visible actions={[action('OK')]} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    screen.unmount();
    render(<Modal visible title="Only a title" />);
    // The queryAll form returns an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('calls the action handler and stays open', () => {
    const ok = action('OK');
    render(<Modal visible title="Sure?" actions={[ok]} />);
    fireEvent.press(screen.getByText('OK'));
    expect(ok.onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sure?')).toBeOnTheScreen();
  });

  it('calls onClose from the dimmed area only, and stays open', () => {
    const onClose = jest.fn();
    render(<Modal visible title="Sure?" message="Really" onClose={onClose} />);
    fireEvent.press(screen.getByText('Really'));
    // This has to be checked before the backdrop press below, because the mock's count only grows.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sure?')).toBeOnTheScreen();
  });

  it('cannot be left through the dimmed area or a back press without onClose', () => {
    render(<Modal visible title="Stuck" />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The event looks for an onRequestClose handler from the title upwards, through the platform
    // modal, as a back press would reach it. With no handler found, nothing happens.
    fireEvent(screen.getByText('Stuck'), 'requestClose');
    expect(screen.getByText('Stuck')).toBeOnTheScreen();
  });

  it('fades in on a transparent layer by default', () => {
    const { UNSAFE_getByType } = render(<Modal visible title="x" />);
    expect(UNSAFE_getByType(PlatformModal).props).toMatchObject({
      transparent: true,
      animationType: 'fade',
    });
    // Without onClose the platform gets no back handler at all, not an empty function.
    expect(UNSAFE_getByType(PlatformModal).props.onRequestClose).toBeUndefined();
  });

  it('passes platform props after its own', () => {
    const onRequestClose = jest.fn();
    const { UNSAFE_getByType } = render(
      <Modal visible title="x" animationType="slide" onRequestClose={onRequestClose} />,
    );
    // The caller's 'slide' replaces the default 'fade', while the props the caller left out keep
    // the dialog's own values.
    expect(UNSAFE_getByType(PlatformModal).props).toMatchObject({
      transparent: true,
      statusBarTranslucent: true,
      animationType: 'slide',
      onRequestClose,
    });
  });
});
