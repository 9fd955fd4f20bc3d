import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Pressable, Text, View } from 'react-native';

import { showAlert } from '@/core/alert/showAlert';
import type { ImageGenerationJob } from '@/core/api';
import { ja } from '@/core/i18n';
import { createTestQueryClient, respond, type Route } from '@/features/auth/__tests__/server';

import { creationRoutes, renderCreation, requestsOf } from '../../__tests__/creationHarness';
import { useSelectedImage } from '../../useSelectedImage';

jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));
jest.mock('@/core/alert/showAlert', () => ({ showAlert: jest.fn() }));

const texts = ja.imageGeneration;
const alert = jest.mocked(showAlert);
let queryClient = createTestQueryClient();

const picture = (id: string, contentRating = 'G') => ({
  id,
  url: `http://127.0.0.1:3000/files/${id}?v=1`,
  width: 512,
  height: 768,
  contentRating,
  chatBotVersions: [],
});

/**
 * A backend whose jobs go through the given statuses, one per poll, staying at the last; a
 * finished job has its pictures. `starts` answers the start calls in turn.
 */
function jobServer(jobs: Record<string, (ImageGenerationJob | Route)[]>, starts: Route[] = []) {
  const polls: Record<string, number> = {};
  const bodies: unknown[] = [];
  const routes: Record<string, Route> = {
    'POST /image-generation-jobs/chat-character': (init) => {
      bodies.push(JSON.parse(String(init.body)));
      const start = starts.shift();
      if (!start) throw new Error('unexpected start');
      return start(init);
    },
    'GET /image-generation-jobs': (init) => {
      const query = new URL(init.url).searchParams;
      expect(query.get('limit')).toBe('1');
      expect(query.get('fields')).toBe('id,status,generatedImages');
      const id = query.get('ids')!;
      const steps = jobs[id] ?? [];
      const n = (polls[id] = (polls[id] ?? 0) + 1);
      const step = steps[Math.min(n, steps.length) - 1];
      if (typeof step === 'function') return step(init);
      return respond(200, { jobs: step ? [step] : [] });
    },
  };
  return { routes, bodies, polls };
}

const started =
  (jobId: string): Route =>
  () =>
    respond(200, { jobId });
const running = (id: string, status: 'WAITING' | 'PROCESSING' = 'PROCESSING') =>
  ({ id, status, generatedImages: [] }) as ImageGenerationJob;
const done = (id: string, pictures = [picture(`${id}-a`), picture(`${id}-b`)]) =>
  ({ id, status: 'SUCCESS', generatedImages: pictures }) as ImageGenerationJob;

function FormStub() {
  const params = useLocalSearchParams();
  return (
    <View>
      <Text testID="form-params">{JSON.stringify(params)}</Text>
      <Pressable
        testID="form-generate"
        onPress={() =>
          router.push({
            pathname: '/create/select',
            params: { gender: 'female', prompt: ' silver hair ', styleId: 'tv-anime' },
          })
        }
      />
    </View>
  );
}

/** The flow from the create screen through the form to the picker. */
async function openPicker(server: Record<string, Route>) {
  const fetch = renderCreation(
    queryClient,
    {
      '(app)/create/_layout': require('../../../../app/(app)/create/_layout'),
      '(app)/create/index': () => <Text testID="create-screen">create</Text>,
      '(app)/create/new': FormStub,
      '(app)/create/select': require('../../../../app/(app)/create/select'),
      '(app)/create/image': () => <Text testID="viewer">viewer</Text>,
    },
    '/create',
    { ...creationRoutes(), ...server },
  );
  act(() => router.push('/create/new'));
  fireEvent.press(await screen.findByTestId('form-generate'));
  await settle();
  return fetch;
}

// The query cache hands results over on zero-delay timers.
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 20; i++) await jest.advanceTimersByTimeAsync(0);
  });
const settle = () => advance(0);
// An answer that lands on the very tick of a poll is drawn a millisecond later.
const redraw = () => advance(1);

const pageLabel = () => screen.getByTestId('select-page');
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const jobPolls = (fetch: jest.Mock) =>
  requestsOf(fetch).filter((request) => request.startsWith('GET /image-generation-jobs?'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The start call logs its request.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  queryClient = createTestQueryClient();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  queryClient.clear();
  act(() => useSelectedImage.getState().reset());
});

describe('SelectScreen', () => {
  it('starts one job with the choices and polls it every second until it succeeds', async () => {
    const server = jobServer(
      { 'job-1': [running('job-1', 'WAITING'), running('job-1'), done('job-1')] },
      [started('job-1')],
    );
    const fetch = await openPicker(server.routes);
    expect(server.bodies).toEqual([
      { gender: 'female', prompt: ' silver hair ', styleId: 'tv-anime', checkContentRating: true },
    ]);
    expect(useSelectedImage.getState().jobIds).toEqual(['job-1']);
    expect(pageLabel()).toHaveTextContent('1 / 1');
    expect(jobPolls(fetch)).toHaveLength(1);
    expect(screen.getByTestId('loading-job-card')).toBeTruthy();
    expect(isDisabled('select-regenerate')).toBe(true);

    await advance(999);
    expect(jobPolls(fetch)).toHaveLength(1);
    await advance(1);
    expect(jobPolls(fetch)).toHaveLength(2);
    await advance(1000);
    expect(jobPolls(fetch)).toHaveLength(3);
    await redraw();
    expect(screen.getByTestId('job-card')).toBeTruthy();
    expect(screen.getByTestId('candidate-job-1-a')).toBeTruthy();

    // Ended: no more requests, and Regenerate can be pressed again.
    await advance(10_000);
    expect(jobPolls(fetch)).toHaveLength(3);
    expect(isDisabled('select-regenerate')).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows 1 / 0 while the first job is being started', async () => {
    let answer!: (response: Response) => void;
    const server = jobServer({ 'job-1': [done('job-1')] }, [
      () => new Promise<Response>((resolve) => (answer = resolve)),
    ]);
    await openPicker(server.routes);
    expect(pageLabel()).toHaveTextContent('1 / 0');
    expect(screen.getByTestId('loading-job-card')).toBeTruthy();
    expect(isDisabled('select-previous')).toBe(true);
    expect(isDisabled('select-next')).toBe(true);
    expect(isDisabled('select-regenerate')).toBe(true);
    await act(async () => answer(respond(200, { jobId: 'job-1' })));
    await settle();
    expect(pageLabel()).toHaveTextContent('1 / 1');
  });

  it('stops polling a job that never ends once the screen is left', async () => {
    const server = jobServer({ 'job-1': [running('job-1')] }, [started('job-1')]);
    const fetch = await openPicker(server.routes);
    await advance(3000);
    expect(jobPolls(fetch)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('select-back'));
    await settle();
    expect(screen).toHavePathname('/create/new');
    await advance(10_000);
    expect(jobPolls(fetch)).toHaveLength(4);
  });

  it('keeps polling through a failed poll of a running job, and waits on a job it cannot read', async () => {
    const server = jobServer(
      { 'job-1': [running('job-1'), () => respond(500, {}), done('job-1')] },
      [started('job-1')],
    );
    await openPicker(server.routes);
    await advance(1000);
    await redraw();
    expect(screen.getByTestId('loading-job-card')).toBeTruthy();
    await advance(1000);
    await redraw();
    expect(screen.getByTestId('job-card')).toBeTruthy();
  });

  it.each([
    ['an answer without jobs', () => respond(200, { jobs: [] })],
    ['a failed first read', () => respond(500, {})],
  ])('shows placeholders for %s', async (_, read) => {
    const server = jobServer({ 'job-1': [read] }, [started('job-1')]);
    const fetch = await openPicker(server.routes);
    await advance(5000);
    expect(screen.getByTestId('loading-job-card')).toBeTruthy();
    // Nothing to follow: no request storm.
    expect(jobPolls(fetch)).toHaveLength(1);
  });

  it('shows the failure view for a failed job; Retry goes back to the form', async () => {
    const server = jobServer({ 'job-1': [{ id: 'job-1', status: 'FAILURE' }] }, [started('job-1')]);
    await openPicker(server.routes);
    expect(screen.getByText(texts.alert.failedToGenerate.message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('job-failure-retry'));
    await settle();
    expect(screen).toHavePathname('/create/new');
  });

  it.each([
    [
      'too low a balance',
      () => respond(400, { error: 'Insufficient credit' }),
      texts.alert.insufficientCredit.message,
    ],
    [
      'an inappropriate prompt',
      () => respond(400, { error: 'Prompt contains inappropriate content' }),
      texts.alert.inappropriatePrompt.message,
    ],
    ['a server error', () => respond(500, { error: 'boom' }), texts.alert.failedToGenerate.message],
    [
      'another refusal',
      () => respond(400, { error: 'prompt must not be empty' }),
      texts.alert.failedToGenerate.message,
    ],
    [
      'no network',
      () => {
        throw new TypeError('Network request failed');
      },
      texts.alert.failedToGenerate.message,
    ],
  ])('goes back to the form with an error toast after %s', async (_, start, message) => {
    const server = jobServer({}, [start]);
    await openPicker(server.routes);
    expect(screen).toHavePathname('/create/new');
    expect(JSON.parse(screen.getByTestId('form-params').props.children)).toEqual({
      toastMessage: message,
      toastType: 'error',
    });
    expect(useSelectedImage.getState().jobIds).toEqual([]);
  });

  it('pages through every job of the flow, and opens on the new one', async () => {
    const server = jobServer(
      { 'job-1': [done('job-1')], 'job-2': [running('job-2'), running('job-2'), done('job-2')] },
      [started('job-1'), started('job-2')],
    );
    const fetch = await openPicker(server.routes);
    expect(pageLabel()).toHaveTextContent('1 / 1');
    fireEvent.press(screen.getByTestId('select-back'));
    await settle();

    fireEvent.press(screen.getByTestId('form-generate'));
    await settle();
    expect(pageLabel()).toHaveTextContent('2 / 2');
    expect(screen.getByTestId('loading-job-card')).toBeTruthy();
    expect(isDisabled('select-next')).toBe(true);

    // Busy while any job of the flow runs, whichever page is shown.
    fireEvent.press(screen.getByTestId('select-previous'));
    expect(pageLabel()).toHaveTextContent('1 / 2');
    expect(screen.getByTestId('candidate-job-1-a')).toBeTruthy();
    expect(isDisabled('select-regenerate')).toBe(true);
    expect(isDisabled('select-previous')).toBe(true);

    await advance(2000);
    await redraw();
    expect(isDisabled('select-regenerate')).toBe(false);
    fireEvent.press(screen.getByTestId('select-next'));
    expect(screen.getByTestId('candidate-job-2-b')).toBeTruthy();
    // Both jobs were fetched, but only the running one again and again.
    const polls = jobPolls(fetch);
    expect(polls.filter((request) => request.includes('ids=job-2'))).toHaveLength(3);
  });

  it('regenerates onto a new last page with the same choices', async () => {
    const server = jobServer({ 'job-1': [done('job-1')], 'job-2': [done('job-2')] }, [
      started('job-1'),
      started('job-2'),
    ]);
    await openPicker(server.routes);
    fireEvent.press(screen.getByTestId('select-regenerate'));
    await settle();
    expect(pageLabel()).toHaveTextContent('2 / 2');
    expect(server.bodies).toHaveLength(2);
    expect(server.bodies[1]).toEqual(server.bodies[0]);
    expect(screen.getByTestId('candidate-job-2-a')).toBeTruthy();
  });

  it('picks a picture into the store; Select returns to the create screen', async () => {
    const server = jobServer({ 'job-1': [done('job-1')] }, [started('job-1')]);
    await openPicker(server.routes);
    expect(isDisabled('select-confirm')).toBe(true);
    fireEvent.press(screen.getByTestId('candidate-select-job-1-a'));
    fireEvent.press(screen.getByTestId('candidate-select-job-1-b'));
    const pick = picture('job-1-b');
    expect(useSelectedImage.getState().selectedImage).toEqual({ id: pick.id, url: pick.url });
    expect(screen.getByTestId('candidate-select-job-1-b').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('select-confirm'));
    await settle();
    expect(screen).toHavePathname('/create');
    expect(screen.getByTestId('create-screen')).toBeTruthy();
  });

  it('opens a tile in the viewer with its address encoded once', async () => {
    const server = jobServer({ 'job-1': [done('job-1')] }, [started('job-1')]);
    await openPicker(server.routes);
    fireEvent.press(screen.getByTestId('candidate-job-1-a'));
    await settle();
    expect(screen).toHavePathname('/create/image');
    expect(screen).toHaveSearchParams({ imageUrl: picture('job-1-a').url });
  });

  it('warns on every answer with a rated picture, which can be neither opened nor picked', async () => {
    const rated = [picture('job-1-a', 'R18'), picture('job-1-b')];
    const server = jobServer({ 'job-1': [done('job-1', rated)] }, [started('job-1')]);
    await openPicker(server.routes);
    expect(alert).toHaveBeenCalledWith(
      texts.alert.inappropriateContent.title,
      texts.alert.inappropriateContent.message,
    );
    expect(isDisabled('candidate-job-1-a')).toBe(true);
    expect(isDisabled('candidate-select-job-1-a')).toBe(true);
    expect(isDisabled('candidate-job-1-b')).toBe(false);
    // Every fetch of it warns again.
    await act(async () => queryClient.invalidateQueries());
    await settle();
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('starts nothing without all three choices', async () => {
    const server = jobServer({});
    const fetch = renderCreation(
      queryClient,
      {
        '(app)/create/_layout': require('../../../../app/(app)/create/_layout'),
        '(app)/create/index': () => <Text>create</Text>,
        '(app)/create/new': FormStub,
        '(app)/create/select': require('../../../../app/(app)/create/select'),
      },
      '/create/select?gender=male&styleId=tv-anime',
      { ...creationRoutes(), ...server.routes },
    );
    await settle();
    expect(pageLabel()).toHaveTextContent('1 / 0');
    expect(isDisabled('select-previous')).toBe(true);
    expect(isDisabled('select-next')).toBe(true);
    fireEvent.press(screen.getByTestId('select-regenerate'));
    await settle();
    expect(server.bodies).toEqual([]);
    expect(requestsOf(fetch).some((request) => request.startsWith('POST'))).toBe(false);
  });

  it('keeps an earlier pick selectable when the new job has only rated pictures', async () => {
    act(() => useSelectedImage.getState().selectImage({ id: 'old', url: 'http://x/old' }));
    const rated = [picture('job-1-a', 'R18')];
    const server = jobServer({ 'job-1': [done('job-1', rated)] }, [started('job-1')]);
    await openPicker(server.routes);
    expect(isDisabled('select-confirm')).toBe(false);
  });
});
