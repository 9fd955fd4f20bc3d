/**
 * Streams a 2,000-character reply into a room of 20 messages and prints, per typewriter step,
 * how many bubbles and how many room renders it causes, plus the time from a piece's arrival to
 * its first character in the placeholder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import { performance as mockClock } from 'perf_hooks';

import { controlledStream, installFakeServer, message } from '../__tests__/fakeServer';
import { createQueryClient, renderRoom } from '../__tests__/renderRoom';

const mockCounts = { bubbles: 0, room: 0 };
// Commits of the placeholder bubble: when it reached the screen and what it showed.
const mockPlaceholderCommits: { at: number; text: string }[] = [];

jest.mock('../components/MessageBubble', () => {
  const { memo, useLayoutEffect } = jest.requireActual('react');
  const actual = jest.requireActual('../components/MessageBubble');
  const Counted = memo((props: { message: { id: string; candidates: { text: string }[] } }) => {
    mockCounts.bubbles += 1;
    const isPlaceholder = props.message.id.startsWith('temp-bot-');
    const text = props.message.candidates[0]?.text ?? '';
    useLayoutEffect(() => {
      if (isPlaceholder) mockPlaceholderCommits.push({ at: mockClock.now(), text });
    });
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
const LATE_PIECES = 20;
const reply = Array.from({ length: REPLY_LENGTH }, (_, i) => 'abcdefghij '[i % 11]).join('');
const pieces = Array.from({ length: REPLY_LENGTH / PIECE_LENGTH }, (_, i) =>
  reply.slice(i * PIECE_LENGTH, (i + 1) * PIECE_LENGTH),
);
const line = (piece: string) => `0:${JSON.stringify(piece)}\n`;
const shownText = () => mockPlaceholderCommits[mockPlaceholderCommits.length - 1]?.text ?? '';

const summary = (values: number[]) => {
  const sorted = [...values].sort((x, y) => x - y);
  const pick = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = values.reduce((sum, v) => sum + v, 0) / values.length;
  const total = values.reduce((sum, v) => sum + v, 0);
  return `mean ${mean.toFixed(2)}, median ${pick(0.5).toFixed(2)}, p95 ${pick(0.95).toFixed(2)}, max ${sorted[sorted.length - 1].toFixed(2)} (total ${total.toFixed(0)})`;
};

// The cache tells its observers in a setTimeout(0), which the fake clock would push into the next
// step; a microtask keeps each step's edit drawn within that step, as on the real clock.
notifyManager.setScheduler((notify) => void Promise.resolve().then(notify));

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

  // The send itself: the two new entries and the sending flag.
  mockCounts.room = 0;
  fireEvent.changeText(screen.getByTestId('chat-input'), 'Tell me a long story');
  const roomRendersOnTyping = mockCounts.room;
  mockCounts.bubbles = 0;
  mockCounts.room = 0;
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
  });
  const sendStart = { bubbles: mockCounts.bubbles, room: mockCounts.room };
  for (const piece of pieces) stream.push(line(piece));

  // Every typewriter step on the test clock; the reader takes in the queued chunks between steps.
  const bubbleRenders: number[] = [];
  const roomRenders: number[] = [];
  const stepMs: number[] = [];
  for (let guard = 0; shownText() !== reply && guard < REPLY_LENGTH * 2; guard++) {
    const before = shownText();
    mockCounts.bubbles = 0;
    mockCounts.room = 0;
    const start = mockClock.now();
    await act(async () => {
      jest.advanceTimersByTime(30);
    });
    if (shownText() === before) continue;
    stepMs.push(mockClock.now() - start);
    bubbleRenders.push(mockCounts.bubbles);
    roomRenders.push(mockCounts.room);
  }
  expect(shownText()).toBe(reply);
  // One more step finds the typewriter caught up and lets it stop.
  await act(async () => {
    jest.advanceTimersByTime(30);
  });

  // Pieces that arrive after the typewriter has caught up, on the real clock.
  jest.useRealTimers();
  const latencies: number[] = [];
  for (let i = 0; i < LATE_PIECES; i++) {
    const seen = mockPlaceholderCommits.length;
    const expected = shownText().length + 1;
    const arrival = mockClock.now();
    await act(async () => {
      stream.push(line('xy'));
      await new Promise((resolve) => setTimeout(resolve, 80));
    });
    const first = mockPlaceholderCommits.slice(seen).find((c) => c.text.length >= expected);
    if (first) latencies.push(first.at - arrival);
  }

  const lines = [
    `reply of ${REPLY_LENGTH} characters in ${pieces.length} pieces into a room of ${history.length} messages: ${bubbleRenders.length} typewriter steps`,
    `bubble renders per step:  ${summary(bubbleRenders)}`,
    `room renders per step:    ${summary(roomRenders)}`,
    `script time per step (ms): ${summary(stepMs)}`,
    `send start (two new entries, sending on): ${sendStart.bubbles} bubble renders, ${sendStart.room} room renders; one keystroke: ${roomRendersOnTyping} room render`,
    `piece arrival -> first character committed (ms, real clock, ${latencies.length} of ${LATE_PIECES} pieces): ${summary(latencies)}`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);

  expect(Math.max(...bubbleRenders)).toBe(1);
  expect(Math.max(...roomRenders)).toBe(0);

  await act(async () => stream.end());
  queryClient.clear();
});
