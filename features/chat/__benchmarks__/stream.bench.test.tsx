/**
 * Streams a 2,000-character reply into a room of 20 messages and prints, per typewriter step,
 * how many bubbles and how many room renders it causes, plus the time from a piece's arrival to
 * its first character in the placeholder.
 */
import { act, screen } from '@testing-library/react-native';
import { performance as mockClock } from 'perf_hooks';

import { controlledStream, installFakeServer, message } from '../__tests__/fakeServer';
import { createQueryClient, renderRoom } from '../__tests__/renderRoom';

const mockCounts = { bubbles: 0, room: 0 };
const mockPlaceholderRenders: { at: number; text: string }[] = [];

jest.mock('../components/MessageBubble', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('../components/MessageBubble');
  const Counted = memo((props: { message: { id: string; candidates: { text: string }[] } }) => {
    mockCounts.bubbles += 1;
    if (props.message.id.startsWith('temp-bot-')) {
      mockPlaceholderRenders.push({
        at: mockClock.now(),
        text: props.message.candidates[0]?.text ?? '',
      });
    }
    return actual.MessageBubble.type(props);
  });
  return { ...actual, MessageBubble: Counted };
});

// The room is the only reader of its route parameters, once per render.
jest.mock('expo-router', () => {
  const actual = jest.requireActual('expo-router');
  return {
    ...actual,
    useLocalSearchParams: (...args: unknown[]) => {
      mockCounts.room += 1;
      return actual.useLocalSearchParams(...args);
    },
  };
});

const REPLY_LENGTH = 2000;
const PIECE_LENGTH = 20;
const reply = Array.from({ length: REPLY_LENGTH }, (_, i) => 'abcdefghij '[i % 11]).join('');
const pieces = Array.from({ length: REPLY_LENGTH / PIECE_LENGTH }, (_, i) =>
  reply.slice(i * PIECE_LENGTH, (i + 1) * PIECE_LENGTH),
);
const line = (piece: string) => `0:${JSON.stringify(piece)}\n`;

const summary = (values: number[]) => {
  const sorted = [...values].sort((x, y) => x - y);
  const pick = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = values.reduce((sum, v) => sum + v, 0) / values.length;
  return `mean ${mean.toFixed(2)}, median ${pick(0.5).toFixed(2)}, p95 ${pick(0.95).toFixed(2)}, max ${sorted[sorted.length - 1].toFixed(2)}`;
};

it('streams a long reply touching only the placeholder', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const stream = controlledStream();
  const history = Array.from({ length: 20 }, (_, i) =>
    message(
      `m${20 - i}`,
      `Message ${20 - i} *with an action* and some text`,
      i % 2 ? 'USER' : 'BOT',
    ),
  );
  installFakeServer({ messages: history, reply: () => stream.response });
  const queryClient = createQueryClient();
  renderRoom(queryClient);
  await screen.findByTestId('chat-room');
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

  // The send itself (two new entries) and the first pieces.
  const { fireEvent } = await import('@testing-library/react-native');
  fireEvent.changeText(screen.getByTestId('chat-input'), 'Tell me a long story');
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
  });
  await act(async () => {
    for (const piece of pieces) stream.push(line(piece));
    await Promise.resolve();
  });
  // Let the reader take in every chunk before the reveal starts.
  await act(async () => {
    for (let i = 0; i < pieces.length * 2; i++) await Promise.resolve();
  });

  // Phase 1: every typewriter step, on the test clock.
  const bubbleRenders: number[] = [];
  const roomRenders: number[] = [];
  const stepMs: number[] = [];
  const steps = REPLY_LENGTH / 2;
  for (let step = 0; step < steps; step++) {
    mockCounts.bubbles = 0;
    mockCounts.room = 0;
    const start = mockClock.now();
    act(() => {
      jest.advanceTimersByTime(30);
    });
    stepMs.push(mockClock.now() - start);
    bubbleRenders.push(mockCounts.bubbles);
    roomRenders.push(mockCounts.room);
  }
  const last = mockPlaceholderRenders[mockPlaceholderRenders.length - 1];
  expect(last.text).toBe(reply);

  // Phase 2: pieces that arrive after the typewriter has caught up, on the real clock.
  jest.useRealTimers();
  const latencies: number[] = [];
  for (let i = 0; i < 20; i++) {
    const seen = mockPlaceholderRenders.length;
    const arrival = mockClock.now();
    await act(async () => {
      stream.push(line('xy'));
      await new Promise((resolve) => setTimeout(resolve, 80));
    });
    const first = mockPlaceholderRenders.slice(seen).find((render) => render.text.length > 0);
    if (first) latencies.push(first.at - arrival);
  }

  const lines = [
    `reply ${REPLY_LENGTH} characters in ${pieces.length} pieces, room of ${history.length} messages, ${steps} typewriter steps`,
    `bubble renders per step: ${summary(bubbleRenders)} (total ${bubbleRenders.reduce((s, v) => s + v, 0)})`,
    `room renders per step:   ${summary(roomRenders)} (total ${roomRenders.reduce((s, v) => s + v, 0)})`,
    `script time per step (ms): ${summary(stepMs)}`,
    `piece arrival -> first character on screen (ms, real clock, ${latencies.length} pieces): ${summary(latencies)}`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);

  expect(Math.max(...bubbleRenders)).toBe(1);
  expect(Math.max(...roomRenders)).toBe(0);

  await act(async () => stream.end());
  queryClient.clear();
});
