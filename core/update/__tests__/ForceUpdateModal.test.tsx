/*
 * Renders the modal with a real query client and a faked `fetch`, so a server answer passes
 * through query, decision and prompt as a whole. `renderWithServerAt` sets the first answer and
 * waits until the queries have settled; a test can then replace `versionAnswer` and ask again. The
 * app counts as 1.4.2 unless a test changes it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Modal as PlatformModal } from 'react-native';

import { showAlert } from '@/core/alert';
import { API_URL, currentUserQuery, mobileVersionQuery } from '@/core/api';
import { config } from '@/core/config';
import { ja } from '@/core/i18n';

import { createTestQueryClient } from '../../api/__tests__/queryClient';
import { respond } from '../../api/__tests__/fakeResponse';
import { ForceUpdateModal } from '../ForceUpdateModal';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

const texts = ja.forceUpdate;
const VERSION_URL = `${API_URL}/v3/mobile/version`;
/**
 * Typed by hand so that the recorded calls can be taken apart as address and options.
 */
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
const openURL = jest.spyOn(Linking, 'openURL');
let queryClient = createTestQueryClient();
/**
 * Read at each request, so assigning a new function changes the next answer.
 */
let versionAnswer: () => Response;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the behaviour of `openURL` and `fetch` is
  // set again below; otherwise a rejection set up by one test would last into the next.
  jest.clearAllMocks();
  queryClient = createTestQueryClient();
  // `config` is a shared object that one of the tests changes.
  config.appVersion = '1.4.2';
  openURL.mockResolvedValue(true);
  global.fetch = fetchMock as unknown as typeof fetch;
  // Any other address, the current user's included, gets a 401.
  fetchMock.mockImplementation(async (url) =>
    url === VERSION_URL ? versionAnswer() : respond(401, { error: 'Unauthorized' }),
  );
});

// Drops cached answers along with the timers the cache keeps for them.
afterEach(() => queryClient.clear());

async function renderWithServerAt(answer: () => Response) {
  versionAnswer = answer;
  render(
    <QueryClientProvider client={queryClient}>
      <ForceUpdateModal />
    </QueryClientProvider>,
  );
  // The version and the current user (for the language) have both been answered.
  await waitFor(() => {
    // Without this wait, the tests that expect no prompt would pass before any answer had arrived.
    for (const { queryKey } of [mobileVersionQuery, currentUserQuery]) {
      const state = queryClient.getQueryState(queryKey);
      expect(state?.status).not.toBe('pending');
      // `idle` also rules out a request that is still running or being retried.
      expect(state?.fetchStatus).toBe('idle');
    }
  });
}

/** Asks again, as a focus or reconnect does, and lets the cache hand the answer out. */
async function refetchVersion() {
  await act(() => queryClient.refetchQueries({ queryKey: mobileVersionQuery.queryKey }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Reaches the React Native modals themselves, whose `onRequestClose` is what the Android back
 * button calls.
 */
const platformModals = () => screen.UNSAFE_getAllByType(PlatformModal);

describe('ForceUpdateModal', () => {
  it('asks for the version without authorisation', async () => {
    await renderWithServerAt(() => respond(200, { version: '1.4.2' }));
    // Picked by address, since the current user is requested through the same mock.
    const [, init] = fetchMock.mock.calls.find(([url]) => url === VERSION_URL)!;
    // `toEqual` allows no further header, so an authorisation header would fail here.
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('blocks a newer major version with a modal whose only action opens the store page', async () => {
    await renderWithServerAt(() => respond(200, { version: '2.0.0' }));
    expect(screen.getByText(texts.modal.forceUpdate.title)).toBeTruthy();
    expect(screen.getByText(texts.modal.forceUpdate.message)).toBeTruthy();
    // Together with the missing cancel text, this proves there is no way out but the update.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText(texts.modal.optionalUpdate.actions.cancel)).toBeNull();

    fireEvent.press(screen.getByText(texts.modal.forceUpdate.actions.update));
    expect(openURL).toHaveBeenCalledWith(config.storeUrl);

    // The back button, and a later answer of an equal version, leave it up.
    act(() => platformModals().forEach((modal) => modal.props.onRequestClose?.()));
    // Equal to the app's version, so the decision returns to null while the modal's own flag stays
    // set.
    versionAnswer = () => respond(200, { version: '1.4.2' });
    await refetchVersion();
    expect(screen.getByTestId('force-update-modal')).toBeTruthy();
  });

  it('offers a newer minor version in a dialog that cancel closes and update leaves open', async () => {
    // Same major 1, and minor 5 is above 4: an optional update.
    await renderWithServerAt(() => respond(200, { version: '1.5.0' }));
    expect(screen.getByText(texts.modal.optionalUpdate.title)).toBeTruthy();
    expect(screen.queryByTestId('force-update-modal')).toBeNull();

    fireEvent.press(screen.getByText(texts.modal.optionalUpdate.actions.update));
    expect(openURL).toHaveBeenCalledWith(config.storeUrl);
    // Opening the store page does not hide the dialog, so someone who comes back without updating
    // still sees it.
    expect(screen.getByText(texts.modal.optionalUpdate.title)).toBeTruthy();

    fireEvent.press(screen.getByText(texts.modal.optionalUpdate.actions.cancel));
    expect(screen.queryByText(texts.modal.optionalUpdate.title)).toBeNull();
    // The same answer again does not bring it back within this run.
    await refetchVersion();
    expect(screen.queryByText(texts.modal.optionalUpdate.title)).toBeNull();
  });

  // 1.4.9 differs only in the patch, which is not compared, and 0.9.0 has a higher minor but an
  // older major. The remaining cases yield no usable version text.
  it.each([
    ['an equal version', () => respond(200, { version: '1.4.9' })],
    ['an older version', () => respond(200, { version: '0.9.0' })],
    ['a failed request', () => respond(500, { error: 'Internal server error' })],
    ['an answer that is not JSON', () => respond(200, '<html>')],
    ['a version that is no text', () => respond(200, { version: 2 })],
    ['an empty answer', () => respond(200, null)],
  ])('shows nothing for %s', async (_label, answer) => {
    await renderWithServerAt(answer);
    expect(screen.queryByText(texts.modal.optionalUpdate.title)).toBeNull();
    expect(screen.queryByTestId('force-update-modal')).toBeNull();
  });

  it('never prompts an app whose own version is not three numbers', async () => {
    // Two pieces are not enough, so the app compares as 9999.9999.9999 and 2.0.0 is not newer. It
    // is set before rendering, so the first decision already uses it.
    config.appVersion = '1.4';
    await renderWithServerAt(() => respond(200, { version: '2.0.0' }));
    expect(screen.queryByTestId('force-update-modal')).toBeNull();
  });

  it('tells when the store page cannot be opened, and keeps the modal', async () => {
    openURL.mockRejectedValue(new Error('No app handles it'));
    await renderWithServerAt(() => respond(200, { version: '3.1.0' }));
    fireEvent.press(screen.getByTestId('force-update-button'));
    // The alert follows a rejected promise, so it is not there yet right after the press.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        texts.alert.openLinkFailed.title,
        texts.alert.openLinkFailed.message,
      ),
    );
    expect(screen.getByTestId('force-update-modal')).toBeTruthy();
  });
});
