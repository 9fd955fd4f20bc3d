import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { auth } from '@/core/auth';
import { AlfContext } from '@/design/theme';
import { themeContextValues } from '@/design/theme/AlfContext';

import {
  createTestQueryClient,
  deferred,
  fakeServer,
  respond,
  withQueryClient,
} from '../../__tests__/server';
import { Birthdate } from '../Birthdate';
import { Onboard } from '../Onboard';
import { SignUpLayout } from '../SignUpLayout';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));

const mockedAuth = jest.mocked(auth);
let queryClient = createTestQueryClient();

function renderSignUp(initialUrl: string, themeName: 'light' | 'dark' = 'light') {
  const WithQueryClient = withQueryClient(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AlfContext.Provider value={themeContextValues[themeName]}>
      <WithQueryClient>{children}</WithQueryClient>
    </AlfContext.Provider>
  );
  return renderRouter(
    {
      '(auth)/login': () => <Text>login screen</Text>,
      '(auth)/signup/_layout': SignUpLayout,
      '(auth)/signup/index': Onboard,
      '(auth)/signup/1-birthdate': Birthdate,
      '(auth)/signup/2-nickname': () => <Text>nickname step</Text>,
    },
    { initialUrl, wrapper },
  );
}

afterEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
  queryClient = createTestQueryClient();
});

describe('sign-up steps', () => {
  it.each([
    ['an English user', 'en', 'Signup'],
    ['a Japanese user', 'ja', 'サインアップ'],
  ])('titles the bar for %s', async (_case, locale, title) => {
    mockedAuth.fetch.mockImplementation(
      fakeServer({ 'GET /user': () => respond(200, { user: { id: 'u1', locale } }) }),
    );
    renderSignUp('/signup/2-nickname');

    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
  });

  it('titles the bar in Japanese while no user is loaded', () => {
    mockedAuth.fetch.mockImplementation(() => deferred<Response>().promise);
    renderSignUp('/signup/2-nickname');

    expect(screen.getByText('サインアップ')).toBeTruthy();
  });

  it('leads from the entry to the birthdate step, whose Next pushes the nickname step', async () => {
    mockedAuth.fetch.mockImplementation(() => deferred<Response>().promise);
    const router = renderSignUp('/signup');

    expect(router.getPathname()).toBe('/signup/1-birthdate');
    fireEvent.press(screen.getByTestId('birthdate-next'));
    await screen.findByText('nickname step');

    // Back returns to the step below when there is one.
    fireEvent.press(screen.getByTestId('signup-back'));
    await waitFor(() => expect(router.getPathname()).toBe('/signup/1-birthdate'));
  });

  it('goes to the login screen from a step with nothing to go back to', async () => {
    mockedAuth.fetch.mockImplementation(() => deferred<Response>().promise);
    const router = renderSignUp('/signup/2-nickname');

    fireEvent.press(screen.getByTestId('signup-back'));

    await screen.findByText('login screen');
    expect(router.getPathname()).toBe('/login');
  });

  it.each([
    ['light', '#111111'],
    ['dark', '#FFFFFF'],
  ] as const)('draws the back chevron in the %s theme text colour', (themeName, colour) => {
    mockedAuth.fetch.mockImplementation(() => deferred<Response>().promise);
    renderSignUp('/signup/2-nickname', themeName);

    const chevron = within(screen.getByTestId('signup-back')).UNSAFE_getByType(Path);
    expect(chevron.props.stroke).toBe(colour);
  });
});
