import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ToastMessage from 'react-native-toast-message';

import {
  CheckCircleIcon,
  InfoCircleIcon,
  ProblemIcon,
  SparkleIcon,
  WarningIcon,
} from '@/design/icons';
import { AlfContext } from '@/design/theme/AlfContext';
import { themes } from '@/design/theme/themes';

import { GlobalToastHost } from '../GlobalToastHost';
import { Toast } from '../Toast';
import type { ToastType } from '../types';

const inTheme = (name: 'light' | 'dark', element: ReactElement) => (
  <AlfContext.Provider value={{ themeName: name, theme: themes[name], themes }}>
    {element}
  </AlfContext.Provider>
);

const boxOf = (message: string) => {
  let node = screen.getByText(message).parent;
  while (node && StyleSheet.flatten(node.props.style)?.minHeight !== 56) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};
const textColour = (message: string) =>
  StyleSheet.flatten(screen.getByText(message).props.style).color;

const light = themes.light.palette;

describe('Toast', () => {
  it.each([
    ['information', InfoCircleIcon, light.text.info, light.background.info],
    ['recommendation', SparkleIcon, '#812AE7', '#E9E4FF'],
    ['success', CheckCircleIcon, light.text.success, light.background.success],
    ['warning', WarningIcon, light.text.warning, light.background.warning],
    ['error', ProblemIcon, light.text.error, light.background.error],
  ] as const)(
    'draws a %s toast with its icon and background',
    (type, Icon, iconColour, background) => {
      render(<Toast type={type} message="hello" />);
      expect(screen.UNSAFE_getByType(Icon).props).toEqual({ size: 16, color: iconColour });
      expect(boxOf('hello')).toMatchObject({
        backgroundColor: background,
        padding: 16,
        borderRadius: 12,
      });
    },
  );

  it.each([undefined, 'neutral', 'other'])(
    'draws type %p without an icon on the tertiary background',
    (type) => {
      render(<Toast type={type as ToastType} message="plain" />);
      expect(screen.UNSAFE_queryByType(InfoCircleIcon)).toBeNull();
      expect(boxOf('plain').backgroundColor).toBe(light.background.tertiary);
    },
  );

  it('shows a custom icon for a neutral toast', () => {
    render(<Toast message="coins" customIcon={<Text>icon</Text>} />);
    expect(screen.getByText('icon')).toBeTruthy();
  });

  it.each([
    ['error', themes.dark.palette.text.black],
    ['recommendation', themes.dark.palette.text.black],
    ['success', themes.dark.palette.text.default],
    ['neutral', themes.dark.palette.text.default],
  ])('in the dark theme writes a %s toast in %s', (type, colour) => {
    // The error and recommendation backgrounds stay light in the dark theme.
    render(inTheme('dark', <Toast type={type as ToastType} message="text" />));
    expect(textColour('text')).toBe(colour);
  });

  it('draws the link after the message and calls it when pressed', () => {
    const onPress = jest.fn();
    render(<Toast message="Saved." link={{ text: 'Undo', onPress }} />);
    expect(screen.getByText('Saved. Undo')).toBeTruthy();
    fireEvent.press(screen.getByText('Undo'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Undo').props.style)).toMatchObject({
      textDecorationLine: 'underline',
      fontSize: 16,
      lineHeight: 24,
    });
  });

  it('applies the style prop last', () => {
    render(<Toast type="success" message="wide" style={{ width: '90%', padding: 8 }} />);
    expect(boxOf('wide')).toMatchObject({ width: '90%', padding: 8 });
  });
});

describe('GlobalToastHost', () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };

  it('keeps toasts 16 inside the safe area and draws its types with Toast at 90%', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <GlobalToastHost />
      </SafeAreaProvider>,
    );
    expect(screen.UNSAFE_getByType(ToastMessage).props).toMatchObject({
      topOffset: 63,
      bottomOffset: 50,
    });
    act(() => ToastMessage.show({ type: 'error', text1: 'Could not save' }));
    expect(screen.UNSAFE_getByType(ProblemIcon)).toBeTruthy();
    expect(boxOf('Could not save').width).toBe('90%');
    act(() => ToastMessage.show({ type: 'warning' }));
    expect(screen.UNSAFE_getByType(WarningIcon)).toBeTruthy();
  });
});
