import {
  bubble,
  expectSendStayedOnScreen,
  growthSteps,
  longPress,
  openRoom,
  placeholderBubble,
  placeholderTexts,
  recordRoom,
  serverMessages,
  shownText,
  temporaryUserMessage,
  textOf,
  typeAndSend,
  watchSends,
} from '../support/chatRoom';
import { expect, test } from '../support/fixtures';

test.describe('chat room', () => {
  test('a first visit opens with the first message, and a reply grows into its placeholder', async ({
    app,
    backend,
    page,
  }) => {
    const account = await app.signInAsSeed('seed-leo');
    await app.expectPath('/tabs');
    const session = await backend.sessionFor(account);
    // Slow pieces, so the reveal can be watched.
    await backend.dev('PUT', '/stream-delay', { ms: 150 });

    await openRoom(page, (path) => app.navigate(path), 'bot-06');
    const [first] = await serverMessages(backend, session, 'bot-06');
    expect(first).toMatchObject({ authorType: 'BOT' });
    expect(textOf(first)).toBe('*kneels* I am Aria, and my sword is yours, Leo.');
    await expect(bubble(page, first.id)).toHaveText(
      'kneels I am Aria, and my sword is yours, Leo.',
    );
    await expect(page.getByTestId('chat-mode-pill')).toHaveText('Basic Mode');

    const sends = watchSends(page);
    const recording = await recordRoom(page);
    await typeAndSend(page, 'Will you guard the gate tonight?');
    await expect(temporaryUserMessage(page).getByTestId('chat-message-bubble')).toHaveText(
      'Will you guard the gate tonight?',
    );
    await expect(page.getByTestId('chat-input')).toHaveValue('');

    // The page records the placeholder on every frame until the refetched list replaces it.
    await expect(placeholderBubble(page)).toBeVisible();
    await expect(placeholderBubble(page)).toHaveCount(0, { timeout: 15_000 });
    await expect(temporaryUserMessage(page)).toHaveCount(0);
    const frames = await recording.stop();
    expect(growthSteps(frames)).toBeGreaterThanOrEqual(5);
    const lengths = placeholderTexts(frames).map((text) => text.length);
    expect(Math.max(...lengths)).toBeGreaterThan(lengths.find((length) => length > 0) ?? 0);

    const [reply, sent, ...older] = await serverMessages(backend, session, 'bot-06');
    expectSendStayedOnScreen(frames, sent.id, reply.id);
    expect(sent).toMatchObject({ authorType: 'USER' });
    expect(textOf(sent)).toBe('Will you guard the gate tonight?');
    expect(reply).toMatchObject({ authorType: 'BOT' });
    expect(older.map((message) => message.id)).toEqual([first.id]);
    await expect(bubble(page, reply.id)).toHaveText(shownText(textOf(reply)));
    await expect(bubble(page, sent.id)).toHaveText('Will you guard the gate tonight?');
    await expect(temporaryUserMessage(page)).toHaveCount(0);
    // Newest at the bottom.
    const tops = await Promise.all(
      [first, sent, reply].map(
        async (message) => (await bubble(page, message.id).boundingBox())?.y,
      ),
    );
    expect(tops.every((top) => top !== undefined)).toBe(true);
    expect(tops).toEqual([...tops].sort((x, y) => (x ?? 0) - (y ?? 0)));
    expect(sends).toHaveLength(1);
    expect(sends[0].postDataJSON()).toEqual({
      message: 'Will you guard the gate tonight?',
      mode: 'normal',
    });
  });

  test('story mode below 3 Vell shows the toast and sends nothing', async ({
    app,
    backend,
    page,
  }) => {
    const account = await app.signInAsSeed('seed-leo');
    await app.expectPath('/tabs');
    const session = await backend.sessionFor(account);
    await backend.json('/v3/chat/bots/bot-06/room', {
      session,
      method: 'PATCH',
      json: { longTermMemoryEnabled: true },
    });
    await backend.dev('PUT', '/users/seed-leo/balance', { amount: 299 });
    const before = await serverMessages(backend, session, 'bot-06');

    await openRoom(page, (path) => app.navigate(path), 'bot-06');
    await expect(page.getByTestId('chat-mode-pill')).toHaveText('Story Mode');
    await expect(page.getByTestId('chat-balance-amount')).toHaveText('2');

    const sends = watchSends(page);
    await typeAndSend(page, 'Shall we ride out?');
    await expect(page.getByText('Insufficient Vell.', { exact: true })).toBeVisible();
    await expect(page.getByTestId('chat-input')).toHaveValue('Shall we ride out?');
    await expect(placeholderBubble(page)).toHaveCount(0);
    await expect(temporaryUserMessage(page)).toHaveCount(0);

    // Give a stray request the time to show up.
    await page.waitForTimeout(500);
    expect(sends).toEqual([]);
    expect(await serverMessages(backend, session, 'bot-06')).toEqual(before);
    expect(await backend.json('/credit/display', { session })).toMatchObject({ amount: 299 });
  });

  for (const fault of ['mid-line', 'mid-character'] as const) {
    test(`a stream that breaks off (${fault}) marks the message; the next send clears it`, async ({
      app,
      backend,
      page,
    }) => {
      const account = await app.signInAsSeed('seed-leo');
      await app.expectPath('/tabs');
      const session = await backend.sessionFor(account);
      await openRoom(page, (path) => app.navigate(path), 'bot-06');
      const before = await serverMessages(backend, session, 'bot-06');

      await backend.dev('POST', '/stream-fault', { mode: fault });
      await typeAndSend(page, 'Is the bridge safe?');

      const failed = temporaryUserMessage(page);
      await expect(failed.getByTestId('chat-message-error')).toBeVisible();
      await expect
        .poll(() => failed.getByTestId('chat-message-error').innerText())
        .toBe('Failed to send message.\n(Vell is not consumed.)');
      await expect(failed.getByTestId('chat-message-bubble')).toHaveText('Is the bridge safe?');
      await expect(placeholderBubble(page)).toHaveCount(0);
      await expect(page.getByTestId('chat-input')).toHaveValue('');
      expect(await serverMessages(backend, session, 'bot-06')).toEqual(before);

      await typeAndSend(page, 'Then we cross at dawn.');
      await expect(page.getByText('Is the bridge safe?', { exact: true })).toHaveCount(0);
      await expect(page.getByTestId('chat-message-error')).toHaveCount(0);

      await expect
        .poll(async () => (await serverMessages(backend, session, 'bot-06')).length)
        .toBe(before.length + 2);
      const [reply, sent] = await serverMessages(backend, session, 'bot-06');
      expect(textOf(sent)).toBe('Then we cross at dawn.');
      await expect(bubble(page, reply.id)).toHaveText(shownText(textOf(reply)));
      await expect(bubble(page, sent.id)).toHaveText('Then we cross at dawn.');
      await expect(page.getByText('Is the bridge safe?', { exact: true })).toHaveCount(0);
      await expect(page.getByTestId('chat-message-error')).toHaveCount(0);
    });
  }

  test('a long-pressed message is deleted after the confirmation', async ({
    app,
    backend,
    page,
  }) => {
    const account = await app.signInAsSeed('seed-sakura');
    await app.expectPath('/tabs');
    const session = await backend.sessionFor(account);
    const before = await serverMessages(backend, session, 'bot-03');
    const target = before.find((message) => textOf(message) === 'Hello Nova');
    if (!target) throw new Error('The seeded room has no "Hello Nova"');

    await openRoom(page, (path) => app.navigate(path), 'bot-03');
    await expect(bubble(page, target.id)).toHaveText('Hello Nova');

    const deletes: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'DELETE') deletes.push(new URL(request.url()).pathname);
    });
    const title = page.getByText('メッセージを削除しますか', { exact: true });

    // Cancel keeps the message.
    await longPress(page, bubble(page, target.id), title);
    await expect(
      page.getByText('削除したメッセージは元に戻せません。', { exact: true }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'キャンセル', exact: true }).click();
    await expect(title).toBeHidden();
    await expect(bubble(page, target.id)).toBeVisible();

    await longPress(page, bubble(page, target.id), title);
    await page.getByRole('button', { name: '削除', exact: true }).click();
    await expect(title).toBeHidden();
    await expect(page.getByTestId(`chat-message-${target.id}`)).toHaveCount(0);

    await expect.poll(() => deletes).toEqual([`/api/v3/chat/messages/${target.id}`]);
    await expect
      .poll(async () => (await serverMessages(backend, session, 'bot-03')).map((m) => m.id))
      .toEqual(before.filter((m) => m.id !== target.id).map((m) => m.id));
    // The rest of the room is still shown.
    for (const message of before.filter((m) => m.id !== target.id)) {
      await expect(bubble(page, message.id)).toBeVisible();
    }
  });
});
