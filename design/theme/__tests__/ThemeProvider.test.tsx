import { render, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';
import type { ReactNode } from 'react';
import { Text, useColorScheme } from 'react-native';
import { useTheme as useNavigationTheme } from 'expo-router';

import { useAppSettigs } from '@/core/settings';

import { AlfContext, ThemeProvider, defaultTheme, themes, useTheme } from '..';

jest.mock('@/core/settings', () => ({ useAppSettigs: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const mockSettings = useAppSettigs as jest.Mock;
const mockScheme = useColorScheme as jest.Mock;

function given(setting: string | undefined, scheme: string | null) {
  mockSettings.mockReturnValue({ theme: setting });
  mockScheme.mockReturnValue(scheme);
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>{children}</ThemeProvider>
);

function ThemeNameProbe() {
  const { themeName } = useContext(AlfContext);
  const theme = useTheme();
  return <Text style={theme.atoms.text_default}>{themeName}</Text>;
}

describe('ThemeProvider', () => {
  it.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['system', 'unspecified', 'light'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
    ['light', 'dark', 'light'],
    ['light', 'light', 'light'],
    [undefined, 'dark', 'dark'],
    ['sepia', 'dark', 'dark'],
    ['sepia', 'light', 'light'],
  ])('resolves setting %s on a %s device to %s', (setting, scheme, expected) => {
    given(setting, scheme);
    const { result } = renderHook(() => useContext(AlfContext), { wrapper });
    expect(result.current.themeName).toBe(expected);
    expect(result.current.theme).toBe(themes[expected as 'light' | 'dark']);
    expect(result.current.themes).toBe(themes);
  });

  it('keeps the same value across re-renders and changes it only on a real switch', () => {
    given('system', 'light');
    const { result, rerender } = renderHook(() => useContext(AlfContext), { wrapper });
    const first = result.current;

    given('light', 'dark');
    rerender({});
    expect(result.current).toBe(first);

    given('dark', 'dark');
    rerender({});
    expect(result.current).not.toBe(first);
    expect(result.current.themeName).toBe('dark');
  });

  it('recolours mounted children when the setting changes', () => {
    given('light', 'light');
    const screen = render(<ThemeNameProbe />, { wrapper });
    expect(screen.getByText('light')).toHaveStyle({ color: '#111111' });

    given('dark', 'light');
    screen.rerender(<ThemeNameProbe />);
    expect(screen.getByText('dark')).toHaveStyle({ color: '#FFFFFF' });
  });

  it.each([
    ['light', '#FFFFFF', '#111111'],
    ['dark', '#1F1F1F', '#FFFFFF'],
  ])(
    'gives the navigators the %s background and text, so no light scene shows behind a dark screen',
    (name, background, text) => {
      given(name, 'light');
      const { result } = renderHook(() => useNavigationTheme(), { wrapper });
      expect(result.current.dark).toBe(name === 'dark');
      expect(result.current.colors).toMatchObject({ background, card: background, text });
    },
  );
});

describe('outside any provider', () => {
  it('gives the light theme', () => {
    const { result } = renderHook(() => ({ context: useContext(AlfContext), theme: useTheme() }));
    expect(result.current.context.themeName).toBe('light');
    expect(result.current.theme).toBe(defaultTheme);
  });

  it('names the context for dev tools', () => {
    expect(AlfContext.displayName).toBe('AlfContext');
  });
});

describe('useTheme', () => {
  it('returns the named theme whatever the provider resolved', () => {
    given('light', 'light');
    const { result } = renderHook(() => [useTheme(), useTheme('dark')], { wrapper });
    expect(result.current[0]).toBe(themes.light);
    expect(result.current[1]).toBe(themes.dark);
  });
});
