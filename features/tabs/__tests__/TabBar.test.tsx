import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render } from '@testing-library/react-native';
import { Stack, useNavigation } from 'expo-router';
import {
  act,
  fireEvent,
  renderHook,
  renderRouter,
  screen,
  waitFor,
} from 'expo-router/testing-library';

import { auth } from '@/core/auth';
import { themes } from '@/design/theme';

import Layout from '@/app/(app)/tabs/_layout';
import { NotificationProvider } from '@/features/notifications';
import {
  HAS_REQUESTED_PERMISSION_KEY_PATH,
  notificationSettingsStorage,
} from '@/features/notifications/push/notificationSettingsStorage';
import TabsIndex from '@/app/(app)/tabs/index';

import { TabBar, type TabBarProps } from '../TabBar';
import { TABS } from '../tabs';
import { TabsProvider, useTabs } from '../TabsProvider';
import {
  createTestQueryClient,
  deferred,
  fakeServer,
  respond,
  withQueryClient,
} from '../../auth/__tests__/server';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));
// A push service without a token: the shell's prompt works, and nothing is registered.
jest.mock('@/features/notifications/push/getNotificationAdapter', () => ({
  getNotificationAdapter: async () => ({
    requestPermissions: async () => true,
    getDeviceToken: async () => null,
    addNotificationResponseReceivedListener: () => () => undefined,
  }),
}));

const mockedAuth = jest.mocked(auth);
const palette = themes.light.palette;
let queryClient = createTestQueryClient();

function serveUser(locale?: 'ja' | 'en') {
  mockedAuth.fetch.mockImplementation(
    fakeServer({ 'GET /user': () => respond(200, { user: { id: 'u1', locale } }) }),
  );
}

const Group = () => <Stack screenOptions={{ headerShown: false }} />;

/** The home feed, with a way to change its tab's options, which redraws the navigator. */
function HomeFeed() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="retitle-home"
      onPress={() => navigation.getParent()?.setOptions({ title: 'Feed' })}
    >
      <Text>home feed</Text>
    </Pressable>
  );
}

function renderTabs() {
  return renderRouter(
    {
      '(app)/_layout': Group,
      '(app)/tabs/_layout': Layout,
      '(app)/tabs/index': TabsIndex,
      '(app)/tabs/(home)/_layout': Group,
      '(app)/tabs/(home)/index': HomeFeed,
      '(app)/tabs/(chat)/_layout': Group,
      '(app)/tabs/(chat)/index': () => <Text>chat list</Text>,
      '(app)/tabs/(create)/_layout': Group,
      '(app)/tabs/(create)/index': () => null,
      '(app)/tabs/(profile)/_layout': Group,
      '(app)/tabs/(profile)/index': () => <Text>own profile</Text>,
      '(app)/create/index': () => <Text>creation flow</Text>,
    },
    {
      initialUrl: '/tabs',
      wrapper: ({ children }) => {
        const QueryWrapper = withQueryClient(queryClient);
        return (
          <QueryWrapper>
            <NotificationProvider>{children}</NotificationProvider>
          </QueryWrapper>
        );
      },
    },
  );
}

// The tab bar stays mounted under the creation flow, hidden from accessibility.
const hidden = { includeHiddenElements: true };
const tab = (name: string) => screen.getByTestId(`tab-${name}`, hidden);
const labelColor = (text: string) => {
  const style = [screen.getByText(text, hidden).props.style].flat(Infinity);
  return style.reduce((color, entry) => entry?.color ?? color, undefined);
};

const prompt = () => screen.queryByTestId('notification-permission-modal', hidden);

beforeEach(async () => {
  jest.clearAllMocks();
  // The permission prompt was answered on an earlier run, unless a test says otherwise.
  await notificationSettingsStorage.set(HAS_REQUESTED_PERMISSION_KEY_PATH, true);
});
afterEach(() => {
  queryClient.clear();
  queryClient = createTestQueryClient();
});

describe('tab shell', () => {
  it('opens on the Home tab with the four tabs in order', async () => {
    serveUser('en');
    renderTabs();

    await screen.findByText('home feed');
    expect(screen.getAllByTestId(/^tab-/).map((item) => item.props.testID)).toEqual([
      'tab-(home)',
      'tab-(chat)',
      'tab-(create)',
      'tab-(profile)',
    ]);
    expect(tab(TABS.HOME)).toBeSelected();
  });

  it('opens the creation flow from Create and keeps the current tab selected', async () => {
    serveUser('en');
    const router = renderTabs();
    await screen.findByText('home feed');

    fireEvent.press(tab(TABS.CHAT));
    await screen.findByText('chat list');
    fireEvent.press(tab(TABS.CREATE));

    await screen.findByText('creation flow');
    expect(router.getPathname()).toBe('/create');
    expect(tab(TABS.CHAT)).toBeSelected();
    expect(tab(TABS.CREATE)).not.toBeSelected();
    expect(labelColor('Chat')).toBe(palette.text.default);
    expect(labelColor('Create')).toBe(palette.text.tertiary);
  });

  it('does not redraw the bar when the navigator redraws with the same state', async () => {
    serveUser('en');
    renderTabs();
    await screen.findByText('home feed');
    await waitFor(() => expect(screen.getByText('Home')).toBeTruthy());
    const drawn = tab(TABS.HOME).props;

    fireEvent.press(screen.getByTestId('retitle-home'));
    await act(async () => {});

    // The same props object means the item was not drawn again (compared by hand: the matcher's
    // diff cannot print a navigator's props).
    expect(tab(TABS.HOME).props === drawn).toBe(true);
  });

  it('shows the one-time notification permission prompt over the tabs until it is answered', async () => {
    await notificationSettingsStorage.remove(HAS_REQUESTED_PERMISSION_KEY_PATH);
    serveUser('ja');
    renderTabs();
    await screen.findByText('home feed');
    expect(prompt()).toBeTruthy();

    fireEvent.press(screen.getByTestId('notification-permission-backdrop', hidden));
    await waitFor(() => expect(prompt()).toBeNull());
    fireEvent.press(tab(TABS.CREATE));
    expect(await screen.findByText('creation flow')).toBeTruthy();
  });

  it('keeps the prompt away once it has been answered', async () => {
    serveUser('ja');
    renderTabs();
    await screen.findByText('home feed');
    await act(async () => {});
    expect(prompt()).toBeNull();
  });

  it.each([
    ['before the user has loaded', undefined, ['Home', 'Chat', 'Create', 'Profile']],
    ['for an English user', 'en' as const, ['Home', 'Chat', 'Create', 'Profile']],
    ['for a Japanese user', 'ja' as const, ['ホーム', 'チャット', '作成', 'プロフィール']],
  ])('labels the tabs %s', async (_case, locale, labels) => {
    if (locale) serveUser(locale);
    else {
      const never = deferred<Response>();
      mockedAuth.fetch.mockImplementation(() => never.promise);
    }
    renderTabs();

    await screen.findByText('home feed');
    await waitFor(() => labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy()));
  });
});

describe('TabBar presses', () => {
  const routes = Object.values(TABS).map((name) => ({
    key: `${name}-key`,
    name,
    params: undefined,
  }));

  function renderBar(selected: number, { prevent = false } = {}) {
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: prevent })),
      navigate: jest.fn(),
    };
    const state = { index: selected, routes } as unknown as TabBarProps['state'];
    function ActiveTab() {
      return <Text testID="active-tab">{useTabs().activeTab}</Text>;
    }
    serveUser('en');
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 34 },
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TabsProvider>
          <TabBar state={state} navigation={navigation as unknown as TabBarProps['navigation']} />
          <ActiveTab />
        </TabsProvider>
      </SafeAreaProvider>,
      { wrapper: withQueryClient(queryClient) },
    );
    return { navigation };
  }

  it('navigates to an unselected tab after announcing the press', () => {
    const { navigation } = renderBar(0);

    fireEvent.press(tab(TABS.PROFILE));

    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: '(profile)-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith(TABS.PROFILE, undefined);
  });

  it('does nothing more for a press on the selected tab', () => {
    const { navigation } = renderBar(1);

    fireEvent.press(tab(TABS.CHAT));

    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('does not navigate when a listener cancels the press', () => {
    const { navigation } = renderBar(0, { prevent: true });

    fireEvent.press(tab(TABS.CREATE));

    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('announces a long press', () => {
    const { navigation } = renderBar(0);

    fireEvent(tab(TABS.CHAT), 'longPress');

    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: '(chat)-key' });
  });

  it('reports the selected tab as the active one', async () => {
    renderBar(3);
    await act(async () => {});

    expect(screen.getByTestId('active-tab')).toHaveTextContent(TABS.PROFILE);
  });
});

describe('useTabs', () => {
  it('gives Home and a harmless setter outside a provider', () => {
    const { result } = renderHook(() => useTabs());

    expect(result.current.activeTab).toBe('(home)');
    expect(() => result.current.setActiveTab(TABS.CHAT)).not.toThrow();
  });
});
