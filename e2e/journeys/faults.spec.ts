/**
 * The fault corpus: what the user sees when the backend misbehaves, one row per fault and request.
 *
 * A row names the screen it starts on (SCREENS), the request that goes wrong and the fault
 * (REQUESTS and FAULTS in ../support/faults.ts; the backend's fault layer answers only the
 * browser's requests), and `sees`: what the user then sees and does. Every row also checks, by
 * itself: the fault was met, no error was thrown in the page, the page is not blank, and the
 * backend's data is unchanged unless the row says the user changed it (`changes: true`).
 *
 * A new screen: add it to SCREENS (how to get there, and what makes it send its requests), its
 * requests to REQUESTS, and rows, e.g.
 *   { screen: 'home', request: 'recommendedBots', fault: 'json500', sees: homeShowsItsError },
 * A shape the server should never send is a fault of its own: fault: ['title object',
 * FAULTS.shape({ bot: { title: {} } })]. A row without request and fault is a case of user input.
 */
import {
  bubble,
  expectSendStayedOnScreen,
  growthSteps,
  longPress,
  placeholderTexts,
  recordRoom,
  serverMessages,
  shownMessageIds,
  shownText,
  temporaryUserMessage,
  textOf,
  typeAndSend,
  watchSends,
  type RoomRecording,
} from '../support/chatRoom';
import { atLoginAs, defineRows, type Row, type RowContext, type Screen } from '../support/corpus';
import { FAULTS } from '../support/faults';
import { expect, linkSeedAccount } from '../support/fixtures';
import { chatListFaults } from './corpus/chatList';
import { chatSettingsFaults } from './corpus/chatSettings';
import { editorFaults } from './corpus/editor';
import { followListsFaults } from './corpus/followLists';
import { homeFaults } from './corpus/home';
import { memoryFaults } from './corpus/memory';
import { notificationsFaults } from './corpus/notifications';
import { rankingFaults } from './corpus/ranking';
import { settingsFaults } from './corpus/settings';
import { tagPageFaults } from './corpus/tagPage';

const ROOM_BOT = 'bot-03';
const SEED_JOB = 'job-seed-01';

/** Signs in as a seed user, who lands on the tabs. */
async function signInToTabs(t: RowContext, userId: string) {
  t.account = await t.app.signInAsSeed(userId);
  await t.app.expectPath('/tabs');
}

/** Signs in as a seed user, who lands on the tabs, with the session for the row's own calls. */
async function signInWithSession(t: RowContext, userId: string) {
  await signInToTabs(t, userId);
  t.session = await t.backend.sessionFor(t.account);
}

const SCREENS = {
  /** The app starts again with a stored sign-in: the start check reads the current user. */
  start: {
    async prepare(t) {
      t.account = await t.app.signInAsSeed('seed-kenji');
      await t.app.expectPath('/tabs');
    },
    open: (t) => t.page.reload().then(() => undefined),
  },
  /** The login screen; opening it signs in with a seed user's account. */
  login: {
    async prepare(t) {
      t.account = await linkSeedAccount('seed-kenji');
      await t.app.open('/');
      await t.app.expectPath('/login');
    },
    open: (t) => t.app.signIn(t.account),
  },
  /** The nickname step of a new account. */
  nickname: {
    async prepare(t) {
      t.account = 'newcomer@pomvera.test';
      await t.app.open('/');
      await t.app.expectPath('/login');
      await t.app.signIn(t.account);
      await t.app.expectPath('/signup/2-nickname');
      t.session = await t.backend.sessionFor(t.account);
    },
    open: async () => undefined,
  },
  /**
   * The chat tab, with the unread bell in its header, right after signing in: the fault is armed
   * before, so no bell of the app has read the count yet.
   */
  chatTab: {
    prepare: atLoginAs('seed-sakura'),
    async open(t) {
      await t.app.signIn(t.account);
      await t.app.expectPath('/tabs');
      await t.page.getByTestId('tab-(chat)').click();
    },
  },
  /** Sakura's room with Nova, which has history. */
  room: {
    prepare: (t) => signInWithSession(t, 'seed-sakura'),
    open: (t) => t.app.navigate(`/chat/${ROOM_BOT}`),
  },
  /** Sakura's own profile tab, from the tabs. */
  ownProfile: {
    prepare: (t) => signInWithSession(t, 'seed-sakura'),
    open: (t) => t.page.getByTestId('tab-(profile)').click(),
  },
  /** Kenji's profile, as Mika (who does not follow him) sees it. */
  userProfile: {
    prepare: (t) => signInWithSession(t, 'seed-mika'),
    open: (t) => t.app.navigate('/users/seed-kenji'),
  },
  /** Kenji's profile, as Sakura (who follows him) sees it. */
  followedProfile: {
    prepare: (t) => signInWithSession(t, 'seed-sakura'),
    open: (t) => t.app.navigate('/users/seed-kenji'),
  },
  /** Kenji's followers, as Sakura (one of them; Leo follows her back unanswered) sees them. */
  followList: {
    prepare: (t) => signInWithSession(t, 'seed-sakura'),
    open: (t) => t.app.navigate('/users/seed-kenji/follow?tab=followers'),
  },
  /** Sakura's own followings: Kenji (who follows her back) and the admin. */
  ownFollowings: {
    prepare: (t) => signInWithSession(t, 'seed-sakura'),
    open: (t) => t.app.navigate('/users/seed-sakura/follow?tab=followings'),
  },
  /** The fantasy tag's page. */
  tagPage: {
    prepare: (t) => signInWithSession(t, 'seed-sakura'),
    open: (t) => t.app.navigate('/tags/tag-fantasy'),
  },
  /** The generation form, opened from the create screen's picture tile. */
  generationForm: {
    async prepare(t) {
      await signInToTabs(t, 'seed-sakura');
      await t.page.getByTestId('tab-(create)').click();
      await t.app.expectPath('/create');
    },
    async open(t) {
      await t.page.getByTestId('editor-picture').click();
      await t.app.expectPath('/create/new');
    },
  },
  /** The candidate picker, opened by Generate on a filled form. */
  picker: {
    async prepare(t) {
      await signInToTabs(t, 'seed-sakura');
      await t.page.getByTestId('tab-(create)').click();
      await t.page.getByTestId('editor-picture').click();
      await t.app.expectPath('/create/new');
      await t.page.getByTestId('generation-prompt').fill('銀髪、笑顔');
      // The counter follows the form's text: Generate reads it from there.
      await expect(t.page.getByTestId('generation-prompt-count')).toHaveText('5/1024');
    },
    async open(t) {
      await t.page.getByTestId('generation-submit').click();
    },
  },
  /** Sakura's seeded generation job. */
  jobPage: {
    prepare: (t) => signInToTabs(t, 'seed-sakura'),
    open: (t) => t.app.navigate(`/jobs/${SEED_JOB}`),
  },
  /** Sakura's notification switches (all on at the seed), opened from the settings menu. */
  notificationSettings: {
    async prepare(t) {
      await t.page.context().grantPermissions(['notifications']);
      await signInWithSession(t, 'seed-sakura');
      await t.app.navigate('/settings');
    },
    open: (t) => t.page.getByTestId('settings-row-items.notification').click(),
  },
} satisfies Record<string, Screen>;

type ScreenName = keyof typeof SCREENS;

// ---- What the user sees ------------------------------------------------------------------------

const EXPIRED_TITLE = 'セッションの期限切れ';
const EXPIRED_MESSAGE = 'ログインセッションが切れました。\n 再度ログインしてください。';
const SEND_FAILED = 'メッセージの送信に失敗しました。\n（ヴェルは消費されていません。）';
const NAME_FAILED = 'プロフィールの更新に失敗しました。もう一度お試しください。';

/** The tab bar is there and works: another tab can be chosen. */
async function tabBarWorks(t: RowContext) {
  await expect(t.page.getByTestId('main-tab-bar')).toBeVisible();
  await t.page.getByTestId('tab-(chat)').click();
  await t.app.expectSelectedTab('(chat)');
}

/** The start check could not read the user: the expired sign-in alert, then the login screen. */
async function expiredSignIn(t: RowContext) {
  await t.app.expectAlert(EXPIRED_TITLE, EXPIRED_MESSAGE, ['ログイン']);
  await t.app.pressAlertButton(0);
  await t.app.expectPath('/login');
  await expect(t.page.getByTestId('login-google')).toBeVisible();
}

/** The login screen is as it was: its buttons, no overlay, no alert. */
async function loginUnchanged(t: RowContext) {
  await expect(t.page.getByTestId('login-google')).toBeVisible();
  await expect(t.page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(t.app.alert).toHaveCount(0);
  await t.app.expectPath('/login');
}

/** Signing in failed quietly; once the backend answers again, signing in works. */
async function signInFailedQuietly(t: RowContext) {
  await loginUnchanged(t);
  await t.clearFaults();
  await t.app.signIn(t.account);
  await t.app.expectPath('/tabs');
}

/** The user could not be read after signing in; the stored sign-in opens the tabs next time. */
async function userUnreadAfterSignIn(t: RowContext) {
  await loginUnchanged(t);
  await t.clearFaults();
  await t.page.reload();
  await t.app.expectPath('/tabs');
}

async function roomHistoryShown(t: RowContext) {
  await expect(t.page.getByTestId('chat-room')).toBeVisible();
  for (const message of await serverMessages(t.backend, t.session!, ROOM_BOT)) {
    await expect(bubble(t.page, message.id)).toHaveText(shownText(textOf(message)));
  }
}

/** The room says its messages could not be read, and reads them on retry; nothing is restarted. */
async function roomLoadFailure(t: RowContext) {
  const failure = t.page.getByTestId('chat-load-failed');
  await expect(failure).toBeVisible();
  await expect(failure).toContainText('問題が発生しました');
  await expect(t.page.getByTestId('chat-room')).toHaveCount(0);
  await t.clearFaults();
  await failure.getByTestId('error-retry').click();
  await roomHistoryShown(t);
}

/** The room could not be drawn: the error screen, whose way back leads to a working tab bar. */
async function roomCrashed(t: RowContext) {
  const screen = t.page.getByTestId('error-screen');
  await expect(screen).toBeVisible();
  await expect(screen).toContainText('問題が発生しました');
  await expect(screen.getByTestId('error-retry')).toHaveText('再試行');
  await screen.getByTestId('error-back').click();
  await t.app.expectPath('/tabs');
  await tabBarWorks(t);
}

/** The error screen's retry draws the room once the backend answers soundly again. */
async function roomCrashedThenRetried(t: RowContext) {
  await expect(t.page.getByTestId('error-screen')).toBeVisible();
  await t.clearFaults();
  await t.page.getByTestId('error-retry').click();
  await roomHistoryShown(t);
}

/** The room opens with its history, without the character's picture and in basic mode. */
async function roomWithoutCharacter(t: RowContext) {
  await roomHistoryShown(t);
  await expect(t.page.getByTestId('chat-background')).toHaveCount(0);
  await expect(t.page.getByTestId('chat-mode-pill')).toHaveText('ベーシックモード');
}

/** The send failed: the user's message carries the banner, and the room can send again. */
async function sendFailed(t: RowContext, text = 'Are we there yet?') {
  await typeAndSend(t.page, text);
  const failed = temporaryUserMessage(t.page);
  await expect(failed.getByTestId('chat-message-error')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => failed.getByTestId('chat-message-error').innerText()).toBe(SEND_FAILED);
  await expect(failed.getByTestId('chat-message-bubble')).toHaveText(text);
  await expect(t.page.locator('[data-testid^="chat-message-temp-bot-"]')).toHaveCount(0);
  await t.page.getByTestId('chat-input').fill('again');
  await expect(t.page.getByTestId('chat-send')).toBeEnabled();
}

/**
 * After a send, the room shows exactly the server's messages: no temporary entry, no banner. Waits
 * for the press to have put the send on screen first, then for the server's list to replace it.
 */
async function roomShowsServerList(t: RowContext, recording: RoomRecording) {
  await recording.sendSeen();
  await expect
    .poll(
      async () => {
        const shown = await shownMessageIds(t.page);
        const stored = (await serverMessages(t.backend, t.session!, ROOM_BOT)).map((m) => m.id);
        return shown.filter((id) => !stored.includes(id));
      },
      { message: 'messages on screen that the server does not hold', timeout: 15_000 },
    )
    .toEqual([]);
  await expect(t.page.getByTestId('chat-message-error')).toHaveCount(0);
}

/** Records the room from before the press of `typeAndSend`. */
async function recordSend(t: RowContext, text: string): Promise<RoomRecording> {
  const recording = await recordRoom(t.page);
  await typeAndSend(t.page, text);
  return recording;
}

/**
 * Sends `text` and watches the placeholder: it only ever shows the start of the reply that the
 * server stored (or nothing, while the typing dots show); then the server's list replaces it. The
 * message and the reply stay on screen all along. Gives the frames recorded.
 */
async function replyGrowsCleanly(t: RowContext, text = 'こんにちは、ノヴァ') {
  const recording = await recordSend(t, text);
  await roomShowsServerList(t, recording);
  const frames = await recording.stop();
  const [reply, sent] = await serverMessages(t.backend, t.session!, ROOM_BOT);
  expect(sent?.candidates).toEqual([expect.objectContaining({ text })]);
  const raw = textOf(reply);
  // A prefix is drawn as the room draws text: an action shows its asterisks until it is closed.
  const prefixes = new Set(
    Array.from({ length: raw.length + 1 }, (_, n) => shownText(raw.slice(0, n))),
  );
  for (const drawn of placeholderTexts(frames)) {
    expect(prefixes.has(drawn), `"${drawn}" begins the reply`).toBe(true);
  }
  expectSendStayedOnScreen(frames, sent.id, reply.id);
  await expect(bubble(t.page, reply.id)).toHaveText(shownText(raw));
  return frames;
}

// ---- What the user sees on the profiles, follow lists and tag page ---------------------------

const CLAIM_FAILED = ['エラー', 'ログインボーナスの受け取りに失敗しました。'] as const;
const json400 = (error: string) => ({
  answer: { status: 400, contentType: 'application/json', body: JSON.stringify({ error }) },
});

const cards = (t: RowContext) => t.page.locator('[data-testid^="character-card-bot-"]');

/** The own profile's header shows the user; its tab bar switches to the history and back. */
async function ownProfileWorks(t: RowContext) {
  await expect(t.page.getByTestId('profile-name')).toHaveText('さくら');
  await t.page.getByRole('tab', { name: '生成履歴' }).click();
  await expect(t.page.getByTestId('history-job-job-seed-01')).toBeInViewport();
  await t.page.getByRole('tab', { name: 'キャラクター' }).click();
  await expect(t.page.getByTestId('characters-tab-public')).toBeInViewport();
}

/** The claim failed: its alert, no dialog, and the button can be pressed again. */
async function claimRefused(t: RowContext, [title, message]: readonly [string, string]) {
  const claim = t.page.getByTestId('profile-claim');
  await expect(claim).toHaveText('受取');
  await claim.click();
  await t.app.expectAlert(title, message, ['OK']);
  await t.app.pressAlertButton(0);
  await expect(t.page.getByTestId('login-bonus-modal')).toHaveCount(0);
  await expect(claim).toHaveText('受取');
  await expect(claim).toBeEnabled();
}

/** Kenji's profile without his record: no name, no id, no counters; his characters still list. */
async function bareUserProfile(t: RowContext) {
  await expect(t.page.getByTestId('user-profile-name')).toHaveText('名前未設定');
  await expect(t.page.getByTestId('user-profile-id')).toHaveText('ID:');
  await expect(t.page.getByTestId('profile-counters')).toHaveCount(0);
  await expect(t.page.getByTestId('user-profile-follow')).toHaveText('フォロー');
  await expect(cards(t).first()).toBeVisible();
}

/** The follow was not made: the toggle, read again from the server, still offers it. */
async function followNotMade(t: RowContext) {
  const toggle = t.page.getByTestId('user-profile-follow');
  await expect(t.page.getByTestId('user-profile-name')).toHaveText('Kenji');
  const reads = watchRecordReads(t);
  await toggle.click();
  await expect.poll(() => reads.length).toBe(1);
  await expect(toggle).toHaveText('フォロー');
  await expect(t.app.alert).toHaveCount(0);
}

/** The unfollow was not made: the toggle, read again from the server, still shows the follow. */
async function unfollowNotMade(t: RowContext) {
  const toggle = t.page.getByTestId('user-profile-follow');
  await expect(toggle).toHaveText('フォロー中');
  const reads = watchRecordReads(t);
  await toggle.click();
  await expect.poll(() => reads.length).toBe(1);
  await expect(toggle).toHaveText('フォロー中');
  await expect(t.app.alert).toHaveCount(0);
}

/** The follow could not be sent: nothing is read again, and the toggle still offers it. */
async function followNotSent(t: RowContext) {
  const toggle = t.page.getByTestId('user-profile-follow');
  await expect(t.page.getByTestId('user-profile-name')).toHaveText('Kenji');
  const reads = watchRecordReads(t);
  await toggle.click();
  await t.faultMet();
  await t.page.waitForTimeout(500);
  expect(reads).toEqual([]);
  await expect(toggle).toHaveText('フォロー');
  await expect(t.app.alert).toHaveCount(0);
}

function watchRecordReads(t: RowContext): string[] {
  const reads: string[] = [];
  t.page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v3/users/seed-kenji') reads.push(request.url());
  });
  return reads;
}

/** Leo's row of the follow list, and its button. */
const leoRow = (t: RowContext) =>
  t.page.getByTestId('follow-list-followers').getByTestId('user-row-seed-leo');
const leoButton = (t: RowContext) => leoRow(t).getByTestId('user-row-seed-leo-follow');

/** The follow-back was not made: the row shows it at once, then goes back to offering it. */
async function followBackUndone(t: RowContext) {
  await expect(leoButton(t)).toHaveText('フォローバック');
  await leoButton(t).click();
  await expect(leoButton(t)).toHaveText('フォローバック');
  await t.page.waitForTimeout(500);
  await expect(leoButton(t)).toHaveText('フォローバック');
}

/** Kenji's row of Sakura's followings, and its button. */
const kenjiButton = (t: RowContext) =>
  t.page
    .getByTestId('follow-list-followings')
    .getByTestId('user-row-seed-kenji')
    .getByTestId('user-row-seed-kenji-follow');

/** The unfollow was not made: the row goes back to, or is read again as, following. */
async function unfollowUndone(t: RowContext) {
  await expect(kenjiButton(t)).toHaveText('フォロー中');
  await kenjiButton(t).click();
  await t.faultMet();
  await expect(kenjiButton(t)).toHaveText('フォロー中');
  await t.page.waitForTimeout(500);
  await expect(kenjiButton(t)).toHaveText('フォロー中');
  await expect(t.app.alert).toHaveCount(0);
}

// ---- The rows -----------------------------------------------------------------------------------

const SWITCHES = ['likedPostEnabled', 'followedEnabled', 'systemAnnouncementsEnabled'] as const;
const switchOf = (t: RowContext, field: string) =>
  t.page.getByTestId(`notification-switch-${field}`);

/** Every switch shows this position, and none is dimmed; no message shows. */
async function switchesShow(t: RowContext, checked: boolean) {
  await expect(t.page.getByTestId('notification-settings-screen')).toBeVisible();
  for (const field of SWITCHES) {
    await expect(switchOf(t, field)).toHaveAttribute('aria-checked', String(checked));
    await expect(switchOf(t, field)).not.toHaveAttribute('aria-disabled', 'true');
  }
  await expect(t.app.alert).toHaveCount(0);
}

/** The record could not be read: every switch off, no message, and the way back works. */
async function switchesOffQuietly(t: RowContext) {
  await t.page.waitForTimeout(500);
  await switchesShow(t, false);
  await t.page.getByTestId('notification-settings-screen').getByTestId('settings-back').click();
  await t.app.expectPath('/settings');
}

/** A save the backend did not take: the switch returns to the server's value, quietly. */
async function refusedSwitchReturns(t: RowContext) {
  await switchesShow(t, true);
  await switchOf(t, 'followedEnabled').click();
  await t.page.waitForTimeout(500);
  await switchesShow(t, true);
}

const failedAnswers = ['html502', 'json500', 'unauthorized'] as const;
const unreadableAnswers = ['invalidJson', 'empty200'] as const;

// ---- The creation flow -------------------------------------------------------------------------

const CREDITS_TEXT = '8クレジット';
const TOO_LARGE = '画像のアップロードに失敗しました。ファイルサイズが大きすぎる可能性があります。';
const UNKNOWN_IMAGE_ERROR = '画像の処理中にエラーが発生しました';
const DESCRIBE_FAILED = '画像の分析に失敗しました。別の画像をお試しください。';
const GENERATE_FAILED = '画像生成に失敗しました';

/** Presses describe-from-photo and picks a small PNG in the browser's file chooser. */
async function describeSmallPhoto(t: RowContext) {
  const chooser = t.page.waitForEvent('filechooser');
  await t.page.getByTestId('generation-describe').click();
  // A 1 × 1 red PNG.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
    'base64',
  );
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
}

/** Describe-from-photo ends in the alert with `message`; the prompt is as it was. */
function describeAlerts(message: string) {
  return async (t: RowContext) => {
    await t.page.getByTestId('generation-prompt').fill('before');
    await describeSmallPhoto(t);
    await t.app.expectAlert('Alert', message, ['OK']);
    await t.app.pressAlertButton();
    await expect(t.page.getByTestId('generation-prompt')).toHaveValue('before');
    await expect(t.page.getByText('写真から説明を追加')).toBeVisible();
  };
}

/** The form is usable: its quota line says `quota`, and Generate leads to the picker. */
function formWorks(quota: string) {
  return async (t: RowContext) => {
    await expect(t.page.getByText(quota, { exact: true })).toBeVisible();
    await t.page.getByTestId('generation-prompt').fill('short hair');
    await expect(t.page.getByTestId('generation-prompt-count')).toHaveText('10/1024');
  };
}

/** The picker could not start the job: back on the form, with the error toast. */
async function backOnFormWithToast(t: RowContext) {
  await t.app.expectPath('/create/new');
  await expect(t.page.getByText(GENERATE_FAILED, { exact: true })).toBeVisible();
  await expect(t.page.getByTestId('generation-prompt')).toHaveValue('銀髪、笑顔');
}

/** The job's state cannot be read: placeholders stay, polled without a storm. */
async function pickerWaits(t: RowContext) {
  await t.app.expectPath('/create/select');
  await expect(t.page.getByTestId('select-page')).toHaveText('1 / 1');
  await t.page.waitForTimeout(3000);
  await expect(t.page.getByTestId('loading-job-card')).toBeVisible();
  await expect(t.page.getByTestId('select-confirm')).toHaveAttribute('aria-disabled', 'true');
  const [hits] = await t.backend.faultHits();
  // A failed first read is tried again once, and nothing follows a job that is not running.
  expect(hits).toBeLessThanOrEqual(5);
}

/** The job page shows its frame without pictures; its options still open. */
async function jobPageEmpty(t: RowContext) {
  await expect(t.page.getByTestId('job-detail-screen')).toBeVisible();
  await expect(t.page.getByText('生成詳細')).toBeVisible();
  await expect(t.page.locator('[data-testid^="job-thumbnail-"]')).toHaveCount(0);
  await t.page.getByTestId('job-options').click();
  await expect(t.page.getByTestId('option-sheet')).toBeVisible();
}

const rows: Row<ScreenName>[] = [
  // Start: the current user cannot be read, or reads oddly.
  ...[...failedAnswers, ...unreadableAnswers].map((fault): Row<ScreenName> => ({
    screen: 'start',
    request: 'currentUser',
    fault,
    sees: expiredSignIn,
  })),
  {
    screen: 'start',
    request: 'currentUser',
    fault: ['an answer without user', FAULTS.shape({})],
    sees: async (t) => {
      await t.app.expectPath('/login');
      await loginUnchanged(t);
    },
  },
  {
    screen: 'start',
    request: 'currentUser',
    fault: [
      'a locale of 42',
      FAULTS.shape({ user: { id: 'seed-kenji', displayName: 'Kenji', locale: 42 } }),
    ],
    sees: async (t) => {
      await t.app.expectPath('/tabs');
      // Not "ja": the labels read English, the texts Japanese.
      await expect(t.page.getByTestId('tab-(home)')).toHaveText('Home');
      await tabBarWorks(t);
    },
  },
  {
    screen: 'start',
    request: 'currentUser',
    fault: ['a delay of 3 s', FAULTS.delay(3_000)],
    sees: async (t) => {
      await t.app.expectPath('/tabs');
      await tabBarWorks(t);
    },
  },

  // Login: the account cannot be made, or the user cannot be read after signing in.
  ...[...failedAnswers, ...unreadableAnswers].map((fault): Row<ScreenName> => ({
    screen: 'login',
    request: 'createUser',
    fault,
    sees: signInFailedQuietly,
  })),
  ...[...failedAnswers, ...unreadableAnswers].map((fault): Row<ScreenName> => ({
    screen: 'login',
    request: 'currentUser',
    fault,
    sees: userUnreadAfterSignIn,
  })),
  {
    screen: 'login',
    request: 'currentUser',
    fault: ['an answer without user', FAULTS.shape({})],
    sees: loginUnchanged,
  },
  {
    screen: 'login',
    request: 'currentUser',
    fault: ['a delay of 3 s', FAULTS.delay(3_000)],
    sees: async (t) => {
      await expect(t.page.getByTestId('loading-overlay')).toBeVisible();
      await t.app.expectPath('/tabs');
    },
  },

  // The nickname step: the name cannot be saved (a refusal with a JSON body included).
  ...([...failedAnswers, ...unreadableAnswers] as const).map((fault): Row<ScreenName> => ({
    screen: 'nickname',
    request: 'updateUser',
    fault,
    sees: async (t) => {
      await t.page.getByTestId('nickname-name-input').fill('ポム太');
      await t.page.getByTestId('nickname-submit').click();
      await t.app.expectAlert('エラー', NAME_FAILED, ['OK']);
      await t.app.pressAlertButton(0);
      await t.app.expectPath('/signup/2-nickname');
      await expect(t.page.getByTestId('nickname-name-input')).toHaveValue('ポム太');
    },
  })),
  {
    screen: 'nickname',
    request: 'updateUser',
    fault: ['a delay of 2 s', FAULTS.delay(2_000)],
    changes: true,
    sees: async (t) => {
      await t.page.getByTestId('nickname-name-input').fill('ポム太');
      await t.page.getByTestId('nickname-submit').click();
      await expect(t.page.getByTestId('nickname-submit')).toHaveText('送信中...');
      await t.app.expectPath('/tabs');
      expect(await t.backend.currentUser(t.session!)).toMatchObject({ displayName: 'ポム太' });
    },
  },
  ...(
    [
      ['5,000 characters (the field keeps 50)', '名'.repeat(5_000), '名'.repeat(50)],
      ['emoji, right-to-left text and markup', ' 😀👩‍👩‍👧 مرحبا <b>x</b> ', '😀👩‍👩‍👧 مرحبا <b>x</b>'],
    ] as const
  ).map(([title, typed, saved]): Row<ScreenName> => ({
    screen: 'nickname',
    title: `a name of ${title}`,
    changes: true,
    sees: async (t) => {
      await t.page.getByTestId('nickname-name-input').fill(typed);
      await t.page.getByTestId('nickname-submit').click();
      await t.app.expectPath('/tabs');
      expect(await t.backend.currentUser(t.session!)).toMatchObject({ displayName: saved });
    },
  })),
  {
    screen: 'nickname',
    title: 'a blank name',
    sees: async (t) => {
      await t.page.getByTestId('nickname-name-input').fill(' \u3000 ');
      await t.page.getByTestId('nickname-submit').click();
      await t.app.expectAlert('エラー', '名前を入力してください。', ['OK']);
      await t.app.pressAlertButton(0);
    },
  },
  {
    screen: 'nickname',
    title: 'a double click on Next saves once',
    changes: true,
    sees: async (t) => {
      const updates: string[] = [];
      t.page.on('request', (request) => {
        if (request.method() === 'PATCH') updates.push(request.url());
      });
      await t.page.getByTestId('nickname-name-input').fill('ポム太');
      await t.page.getByTestId('nickname-submit').dblclick();
      await t.app.expectPath('/tabs');
      expect(updates).toHaveLength(1);
    },
  },

  // The chat list's bell: a failed count shows no badge, the bell still leads on.
  ...(['html502', 'json500', 'invalidJson'] as const).map((fault): Row<ScreenName> => ({
    screen: 'chatTab',
    request: 'unreadCount',
    fault,
    sees: async (t) => {
      await expect(t.page.getByTestId('chat-list')).toBeVisible();
      await expect(t.page.getByTestId('chat-list').getByTestId('notification-bell')).toBeVisible();
      await t.faultMet();
      await expect(t.page.getByTestId('notification-badge')).toHaveCount(0);
      await tabBarWorks(t);
    },
  })),

  // The chat room: its messages cannot be read.
  ...[...failedAnswers, ...unreadableAnswers].map((fault): Row<ScreenName> => ({
    screen: 'room',
    request: 'chatMessages',
    fault,
    sees: roomLoadFailure,
  })),
  {
    screen: 'room',
    request: 'chatMessages',
    fault: ['a delay of 3 s', FAULTS.delay(3_000)],
    sees: async (t) => {
      await expect(t.page.getByTestId('chat-loading')).toBeVisible();
      await roomHistoryShown(t);
    },
  },
  {
    screen: 'room',
    request: 'chatMessages',
    fault: ['a delay of 3 s, answered during a send', FAULTS.delay(3_000)],
    changes: true,
    sees: async (t) => {
      await roomHistoryShown(t);
      // Pieces far apart, so that the late answer of the list comes while the reply streams.
      await t.backend.dev('PUT', '/stream-delay', { ms: 150 });
      // The tab comes back into view: the list is read again, and the send starts meanwhile.
      const reread = t.page.waitForRequest(
        (request) =>
          request.method() === 'GET' && /\/chat\/bots\/[^/]+\/messages/.test(request.url()),
      );
      await t.page.evaluate(() => window.dispatchEvent(new Event('visibilitychange')));
      await reread;
      const frames = await replyGrowsCleanly(t, 'Still there?');
      expect(growthSteps(frames)).toBeGreaterThan(5);
    },
  },
  ...(
    [
      ['a list that is an object', { messages: {} }],
      ['a list that is a text', { messages: 'many' }],
      ['a list with a null entry', { messages: [null] }],
      [
        'a message text that is an object',
        {
          messages: [{ id: 'm1', authorType: 'BOT', botId: ROOM_BOT, candidates: [{ text: {} }] }],
        },
      ],
    ] as const
  ).map(([label, body], index): Row<ScreenName> => ({
    screen: 'room',
    request: 'chatMessages',
    fault: [label, FAULTS.shape(body)],
    // Half of them leave by the way back, half try again.
    sees: index % 2 === 0 ? roomCrashed : roomCrashedThenRetried,
  })),
  {
    screen: 'room',
    request: 'chatMessages',
    fault: [
      'candidates that are a text, and markup in a message',
      FAULTS.shape({
        messages: [
          { id: 'm2', authorType: 'USER', botId: ROOM_BOT, candidates: 'oops' },
          {
            id: 'm1',
            authorType: 'BOT',
            botId: ROOM_BOT,
            candidates: [{ text: '<img src=x onerror="alert(1)"><b>*bold*</b>' }],
          },
        ],
      }),
    ],
    sees: async (t) => {
      await expect(bubble(t.page, 'm1')).toHaveText('<img src=x onerror="alert(1)"><b>bold</b>');
      await expect(bubble(t.page, 'm2')).toHaveText('');
      await expect(t.page.locator('img[src="x"]')).toHaveCount(0);
    },
  },

  // The chat room: the character cannot be read, or reads oddly.
  ...[...failedAnswers, ...unreadableAnswers].map((fault): Row<ScreenName> => ({
    screen: 'room',
    request: 'chatBot',
    fault,
    sees: roomWithoutCharacter,
  })),
  {
    screen: 'room',
    request: 'chatBot',
    fault: [
      'a title that is an object',
      FAULTS.shape({ bot: { id: ROOM_BOT, name: 'Nova', title: { ja: 'ノヴァ' } } }),
    ],
    sees: roomCrashed,
  },
  {
    screen: 'room',
    request: 'chatBot',
    fault: [
      'a title that is an object, then retry',
      FAULTS.shape({ bot: { id: ROOM_BOT, name: 'Nova', title: { ja: 'ノヴァ' } } }),
    ],
    sees: roomCrashedThenRetried,
  },
  {
    screen: 'room',
    request: 'chatBot',
    fault: ['no character', FAULTS.shape({ bot: null, longTermMemoryEnabled: 'yes' })],
    sees: roomWithoutCharacter,
  },

  // The chat room: balance and bonus status.
  ...(
    [
      ['json500', FAULTS.json500],
      ['an amount that is a text', FAULTS.shape({ amount: 'lots' })],
    ] as const
  ).map(([label, fault]): Row<ScreenName> => ({
    screen: 'room',
    request: 'creditBalance',
    fault: [label, fault],
    sees: async (t) => {
      await roomHistoryShown(t);
      await expect(t.page.getByTestId('chat-balance-amount')).toHaveText('0');
    },
  })),
  {
    screen: 'room',
    request: 'loginBonusStatus',
    fault: 'html502',
    sees: async (t) => {
      await roomHistoryShown(t);
      await expect(t.page.getByTestId('chat-bonus-dot')).toHaveCount(0);
    },
  },

  // The chat room: the send is refused.
  ...failedAnswers.map((fault): Row<ScreenName> => ({
    screen: 'room',
    request: 'sendMessage',
    fault,
    sees: (t) => sendFailed(t),
  })),

  // The chat room: the reply stream misbehaves.
  {
    screen: 'room',
    request: 'sendMessage',
    fault: 'cutMidLine',
    changes: true,
    sees: (t) => sendFailed(t),
  },
  {
    screen: 'room',
    request: 'sendMessage',
    fault: 'endMidLine',
    changes: true,
    sees: async (t) => {
      await roomShowsServerList(t, await recordSend(t, 'Are we there yet?'));
    },
  },
  {
    screen: 'room',
    request: 'sendMessage',
    fault: 'endWithoutLine',
    sees: async (t) => {
      const recording = await recordSend(t, 'Are we there yet?');
      await roomShowsServerList(t, recording);
      // The typing dots stood until the server's list replaced them.
      const drawn = placeholderTexts(await recording.stop());
      expect(
        drawn.every((text) => text === ''),
        `${drawn}`,
      ).toBe(true);
    },
  },
  ...(['garbageLines', 'bytePerChunk'] as const).map((fault): Row<ScreenName> => ({
    screen: 'room',
    request: 'sendMessage',
    fault,
    changes: true,
    sees: async (t) => {
      expect(growthSteps(await replyGrowsCleanly(t))).toBeGreaterThan(5);
    },
  })),
  {
    screen: 'room',
    request: 'sendMessage',
    fault: 'wrongPrefixes',
    changes: true,
    sees: async (t) => {
      const drawn = placeholderTexts(await replyGrowsCleanly(t));
      expect(
        drawn.every((text) => text === ''),
        `${drawn}`,
      ).toBe(true);
    },
  },
  {
    screen: 'room',
    request: 'sendMessage',
    fault: 'slow',
    changes: true,
    sees: async (t) => {
      const frames = await replyGrowsCleanly(t);
      // The reveal catches up and waits for the next piece, so the text grows in several steps.
      expect(new Set(placeholderTexts(frames).filter((text) => text !== '')).size).toBeGreaterThan(
        5,
      );
      expect(growthSteps(frames)).toBeGreaterThan(5);
    },
  },
  {
    screen: 'room',
    request: 'sendMessage',
    fault: 'huge',
    sees: async (t) => {
      const recording = await recordSend(t, 'Tell me everything.');
      await roomShowsServerList(t, recording);
      const drawn = placeholderTexts(await recording.stop());
      expect(drawn.some((text) => text.length > 0)).toBe(true);
      expect(drawn.every((text) => /^x*$/.test(text))).toBe(true);
      await expect(t.page.getByTestId('chat-input')).toBeEditable();
    },
  },
  {
    screen: 'room',
    request: 'sendMessage',
    fault: 'silent',
    clock: true,
    sees: async (t) => {
      await typeAndSend(t.page, 'Are we there yet?');
      await expect(t.page.getByTestId('chat-typing-dots')).toBeVisible();
      await t.page.clock.fastForward('00:59');
      await expect(t.page.getByTestId('chat-message-error')).toHaveCount(0);
      await t.page.clock.fastForward('00:02');
      await expect(temporaryUserMessage(t.page).getByTestId('chat-message-error')).toBeVisible();
      await expect(t.page.getByTestId('chat-typing-dots')).toHaveCount(0);
      await t.page.getByTestId('chat-input').fill('again');
      await expect(t.page.getByTestId('chat-send')).toBeEnabled();
    },
  },

  // The chat room: a deletion is refused, and the message comes back.
  {
    screen: 'room',
    request: 'deleteMessage',
    fault: 'json500',
    sees: async (t) => {
      const [newest] = await serverMessages(t.backend, t.session!, ROOM_BOT);
      await expect(bubble(t.page, newest.id)).toBeVisible();
      const remove = t.page.getByRole('button', { name: '削除', exact: true });
      await longPress(t.page, bubble(t.page, newest.id), remove);
      await remove.click();
      await expect(bubble(t.page, newest.id)).toBeVisible();
      await roomHistoryShown(t);
    },
  },

  // The chat room: what the user types.
  {
    screen: 'room',
    title: 'a message of 5,000 characters is refused by the server',
    sees: (t) => sendFailed(t, '長'.repeat(5_000)),
  },
  {
    screen: 'room',
    title: 'emoji, right-to-left text and markup are sent and shown as typed',
    changes: true,
    sees: async (t) => {
      const typed = ' 😀👩‍👩‍👧 مرحبا <img src=x onerror="alert(1)"> <b>*x*</b> ';
      const dialogs: string[] = [];
      t.page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      const recording = await recordSend(t, typed);
      await roomShowsServerList(t, recording);
      const [reply, sent] = await serverMessages(t.backend, t.session!, ROOM_BOT);
      expect(textOf(sent)).toBe(typed);
      expectSendStayedOnScreen(await recording.stop(), sent.id, reply.id);
      await expect(bubble(t.page, sent.id)).toHaveText(typed.trim());
      await expect(t.page.locator('img[src="x"]')).toHaveCount(0);
      expect(dialogs).toEqual([]);
    },
  },
  {
    screen: 'room',
    title: 'a blank message cannot be sent',
    sees: async (t) => {
      const sends = watchSends(t.page);
      await t.page.getByTestId('chat-input').fill('  \n \u3000 ');
      await expect(t.page.getByTestId('chat-send')).toBeDisabled();
      await t.page.getByTestId('chat-input').press('Enter');
      await t.page.waitForTimeout(300);
      expect(sends).toEqual([]);
    },
  },
  {
    screen: 'room',
    title: 'a double click on send sends once',
    changes: true,
    sees: async (t) => {
      const sends = watchSends(t.page);
      await t.page.getByTestId('chat-input').fill('Once only');
      const recording = await recordRoom(t.page);
      await t.page.getByTestId('chat-send').dblclick();
      await roomShowsServerList(t, recording);
      const [reply, sent] = await serverMessages(t.backend, t.session!, ROOM_BOT);
      expect(textOf(sent)).toBe('Once only');
      expectSendStayedOnScreen(await recording.stop(), sent.id, reply.id);
      expect(sends).toHaveLength(1);
    },
  },
  // The own profile tab: the header's reads fail, or read oddly.
  ...(['json500', 'html502', 'invalidJson'] as const).map((fault): Row<ScreenName> => ({
    screen: 'ownProfile',
    request: 'userRecord',
    fault,
    sees: async (t) => {
      await ownProfileWorks(t);
      await expect(t.page.getByTestId('profile-counters')).toHaveCount(0);
    },
  })),
  ...(
    [
      ['json500', FAULTS.json500],
      ['an amount that is a text', FAULTS.shape({ amount: 'lots' })],
    ] as const
  ).map(([label, fault]): Row<ScreenName> => ({
    screen: 'ownProfile',
    request: 'creditBalance',
    fault: [label, fault],
    sees: async (t) => {
      await ownProfileWorks(t);
      await expect(t.page.getByTestId('profile-balance')).toHaveText('0');
    },
  })),
  {
    screen: 'ownProfile',
    request: 'loginBonusStatus',
    fault: 'html502',
    changes: true,
    sees: async (t) => {
      // Without a status the bonus is offered, and claiming it works.
      const claim = t.page.getByTestId('profile-claim');
      await expect.poll(async () => (await t.backend.faultHits())[0]).toBeGreaterThan(0);
      await expect(claim).toHaveText('受取');
      await t.clearFaults();
      await claim.click();
      await expect(t.page.getByTestId('login-bonus-modal')).toBeVisible();
      await t.page.getByTestId('login-bonus-modal-confirm').click();
      await expect(claim).toHaveText('受取済み');
    },
  },

  // The own profile tab: the claim is refused.
  ...(['json500', 'html502', 'unauthorized', 'invalidJson', 'empty200'] as const).map(
    (fault): Row<ScreenName> => ({
      screen: 'ownProfile',
      request: 'claimLoginBonus',
      fault,
      sees: (t) => claimRefused(t, CLAIM_FAILED),
    }),
  ),
  {
    screen: 'ownProfile',
    request: 'claimLoginBonus',
    fault: ['400 Already claimed', json400('Already claimed')],
    sees: (t) =>
      claimRefused(t, ['既に受け取り済みです', '本日のログインボーナスは既に受け取っています。']),
  },

  // The own profile tab: the history and the character list cannot be read.
  ...(
    [
      ['json500', FAULTS.json500],
      ['html502', FAULTS.html502],
      ['jobs that are a text', FAULTS.shape({ jobs: 'many' })],
      [
        'jobs without usable pictures',
        FAULTS.shape({
          jobs: [null, { id: 'j1', generatedImages: [null] }, { id: 'j2', generatedImages: 'x' }],
        }),
      ],
    ] as const
  ).map(([label, fault]): Row<ScreenName> => ({
    screen: 'ownProfile',
    request: 'generationHistory',
    fault: [label, fault],
    sees: async (t) => {
      await t.page.getByRole('tab', { name: '生成履歴' }).click();
      await expect(t.page.getByTestId('profile-history')).toBeInViewport();
      await expect(t.page.locator('[data-testid^="history-job-"]')).toHaveCount(0);
      await t.page.getByRole('tab', { name: 'キャラクター' }).click();
      await expect(cards(t).first()).toBeVisible();
    },
  })),
  ...(['json500', 'html502'] as const).map((fault): Row<ScreenName> => ({
    screen: 'ownProfile',
    request: 'characterList',
    fault,
    sees: async (t) => {
      await expect(t.page.getByTestId('characters-empty')).toHaveText('キャラクターがいません。');
      await expect(t.page.getByTestId('profile-name')).toHaveText('さくら');
    },
  })),

  // Another user's profile: the record cannot be read, or reads oddly.
  ...(['json500', 'html502', 'invalidJson', 'empty200'] as const).map((fault): Row<ScreenName> => ({
    screen: 'userProfile',
    request: 'userRecord',
    fault,
    sees: bareUserProfile,
  })),
  {
    screen: 'userProfile',
    request: 'userRecord',
    fault: ['empty counters', FAULTS.shape({ id: 'seed-kenji', displayName: 'Kenji', metric: {} })],
    sees: async (t) => {
      await expect(t.page.getByTestId('user-profile-name')).toHaveText('Kenji');
      for (const counter of ['followers', 'followings', 'likes', 'chats']) {
        await expect(t.page.getByTestId(`profile-count-${counter}`)).toHaveText('0');
      }
    },
  },

  // Another user's profile: the follow is refused.
  ...(['json500', 'html502', 'unauthorized'] as const).map((fault): Row<ScreenName> => ({
    screen: 'userProfile',
    request: 'follow',
    fault,
    sees: followNotMade,
  })),
  { screen: 'userProfile', request: 'follow', fault: 'drop', sees: followNotSent },
  ...(['json500', 'html502'] as const).map((fault): Row<ScreenName> => ({
    screen: 'followedProfile',
    request: 'unfollow',
    fault,
    sees: unfollowNotMade,
  })),
  {
    screen: 'userProfile',
    request: 'follow',
    fault: ['a delay of 2 s', FAULTS.delay(2_000)],
    changes: true,
    sees: async (t) => {
      const toggle = t.page.getByTestId('user-profile-follow');
      await expect(t.page.getByTestId('user-profile-name')).toHaveText('Kenji');
      await toggle.click();
      // No optimistic change: the label stays until the fresh record arrives.
      await t.page.waitForTimeout(1_000);
      await expect(toggle).toHaveText('フォロー');
      await expect(toggle).toHaveText('フォロー中', { timeout: 10_000 });
    },
  },

  // The follow lists: a list cannot be read, or a follow from a row is refused.
  ...(['json500', 'html502', 'invalidJson'] as const).map((fault): Row<ScreenName> => ({
    screen: 'followList',
    request: 'followers',
    fault,
    sees: async (t) => {
      await expect(t.page.getByTestId('followings-title')).toHaveText('Kenji');
      await t.page.waitForTimeout(500);
      await expect(
        t.page.getByTestId('follow-list-followers').locator('[data-testid^="user-row-"]'),
      ).toHaveCount(0);
      // The other tab is read on its own and lists Kenji's followings.
      await t.page.getByRole('tab', { name: 'フォロー中' }).click();
      await expect(
        t.page.getByTestId('follow-list-followings').getByTestId('user-row-seed-sakura'),
      ).toBeInViewport();
    },
  })),
  ...(['html502', 'invalidJson', 'empty200'] as const).map((fault): Row<ScreenName> => ({
    screen: 'followList',
    request: 'follow',
    fault,
    sees: followBackUndone,
  })),
  {
    screen: 'followList',
    request: 'follow',
    fault: 'json500',
    // A JSON answer counts as sent: the list is read again and shows the server's state.
    sees: followBackUndone,
  },
  {
    screen: 'followList',
    request: 'follow',
    fault: ['a drop after 1 s', { drop: true, delayMs: 1_000 }],
    sees: async (t) => {
      // The row shows the follow at once, and is put back when the request fails.
      await leoButton(t).click();
      await expect(leoButton(t)).toHaveText('フォロー中');
      await expect(leoButton(t)).toHaveText('フォローバック', { timeout: 5_000 });
      await expect(t.app.alert).toHaveCount(0);
    },
  },
  ...(['html502', 'json500', 'drop'] as const).map((fault): Row<ScreenName> => ({
    screen: 'ownFollowings',
    request: 'unfollow',
    fault,
    sees: unfollowUndone,
  })),

  // The tag page: the tag or its characters cannot be read.
  ...(['json500', 'html502', 'invalidJson'] as const).map((fault): Row<ScreenName> => ({
    screen: 'tagPage',
    request: 'tag',
    fault,
    sees: async (t) => {
      await expect(cards(t).first()).toBeVisible();
      await expect(t.page.getByTestId('tag-name')).toHaveText('#');
      await expect(t.page.getByTestId('tag-count')).toHaveCount(0);
    },
  })),
  ...(['json500', 'html502'] as const).map((fault): Row<ScreenName> => ({
    screen: 'tagPage',
    request: 'characterList',
    fault,
    sees: async (t) => {
      await expect(t.page.getByTestId('tag-name')).toHaveText('#ファンタジー');
      await expect(t.page.getByTestId('tag-count')).toBeVisible();
      await t.page.waitForTimeout(500);
      await expect(cards(t)).toHaveCount(0);
    },
  })),
  // The generation form: balance, free count, describe-from-photo.
  {
    screen: 'generationForm',
    request: 'freeQuota',
    fault: 'json500',
    sees: formWorks(CREDITS_TEXT),
  },
  {
    screen: 'generationForm',
    request: 'freeQuota',
    fault: ['free count as text', FAULTS.shape({ remainingFreeQuota: '3' })],
    sees: formWorks(CREDITS_TEXT),
  },
  {
    screen: 'generationForm',
    request: 'creditBalance',
    fault: 'html502',
    sees: async (t) => {
      const form = t.page.getByTestId('image-generation-screen');
      await expect(form.getByTestId('balance-pill-amount')).toHaveText('0');
      await formWorks('本日の無料回数 5/5')(t);
    },
  },
  {
    screen: 'generationForm',
    request: 'uploadImage',
    fault: 'json500',
    sees: describeAlerts(TOO_LARGE),
  },
  {
    screen: 'generationForm',
    request: 'uploadImage',
    fault: 'html502',
    sees: describeAlerts(UNKNOWN_IMAGE_ERROR),
  },
  {
    screen: 'generationForm',
    request: 'describeImage',
    fault: 'json500',
    changes: true,
    sees: describeAlerts(DESCRIBE_FAILED),
  },
  {
    screen: 'generationForm',
    request: 'describeImage',
    fault: ['caption object', FAULTS.shape({ caption: { text: 'x' } })],
    changes: true,
    sees: describeAlerts(DESCRIBE_FAILED),
  },
  {
    screen: 'generationForm',
    request: 'describeImage',
    fault: ['late description', FAULTS.delay(2500)],
    changes: true,
    sees: async (t) => {
      await t.page.getByTestId('generation-prompt').fill('ロングヘア');
      await describeSmallPhoto(t);
      await expect(t.page.getByText('分析中...')).toBeVisible();
      await expect(t.page.getByTestId('generation-describe')).toHaveAttribute(
        'aria-disabled',
        'true',
      );
      await expect(t.page.getByTestId('generation-prompt')).toHaveValue(/^ロングヘア\n.+/, {
        timeout: 10_000,
      });
    },
  },

  // The candidate picker: the start is refused, or the job reads oddly.
  {
    screen: 'picker',
    request: 'startGeneration',
    fault: 'json500',
    sees: backOnFormWithToast,
  },
  {
    screen: 'picker',
    request: 'startGeneration',
    fault: [
      'a 400 that is not JSON',
      { answer: { status: 400, contentType: 'text/html', body: '<html>Bad request</html>' } },
    ],
    sees: backOnFormWithToast,
  },
  {
    screen: 'picker',
    request: 'startGeneration',
    fault: ['an answer without jobId', FAULTS.shape({ id: 'job-x' })],
    sees: async (t) => {
      await t.app.expectPath('/create/select');
      await expect(t.page.getByTestId('select-page')).toHaveText('1 / 0');
      await expect(t.page.getByTestId('loading-job-card')).toBeVisible();
      await expect(t.page.getByTestId('select-regenerate')).not.toHaveAttribute(
        'aria-disabled',
        'true',
      );
    },
  },
  {
    screen: 'picker',
    request: 'candidateJobs',
    fault: 'json500',
    changes: true,
    sees: pickerWaits,
  },
  {
    screen: 'picker',
    request: 'candidateJobs',
    fault: ['jobs as text', FAULTS.shape({ jobs: 'none' })],
    changes: true,
    sees: pickerWaits,
  },
  {
    screen: 'picker',
    request: 'candidateJobs',
    fault: ['a failed job', FAULTS.shape({ jobs: [{ id: 'job-x', status: 'FAILURE' }] })],
    changes: true,
    sees: async (t) => {
      await expect(t.page.getByTestId('job-failure')).toBeVisible();
      await t.page.getByTestId('job-failure-retry').click();
      await t.app.expectPath('/create/new');
    },
  },
  {
    screen: 'picker',
    request: 'candidateJobs',
    fault: [
      'pictures that are no pictures',
      FAULTS.shape({
        jobs: [
          {
            id: 'job-x',
            status: 'SUCCESS',
            generatedImages: [null, 'img', { id: 7 }, { url: 'http://127.0.0.1:3000/files/x' }],
          },
        ],
      }),
    ],
    changes: true,
    sees: async (t) => {
      await expect(t.page.getByTestId('job-card')).toBeVisible();
      await expect(t.page.locator('[data-testid^="candidate-select-"]')).toHaveCount(0);
      await expect(t.page.getByTestId('select-confirm')).toHaveAttribute('aria-disabled', 'true');
      await expect(t.page.getByTestId('select-regenerate')).not.toHaveAttribute(
        'aria-disabled',
        'true',
      );
    },
  },

  // The job page: the job cannot be read, or reads oddly.
  { screen: 'jobPage', request: 'generationJob', fault: 'json500', sees: jobPageEmpty },
  { screen: 'jobPage', request: 'generationJob', fault: 'invalidJson', sees: jobPageEmpty },
  {
    screen: 'jobPage',
    request: 'generationJob',
    fault: [
      'prompt and pictures of the wrong type',
      FAULTS.shape({ prompt: {}, generatedImages: 'x' }),
    ],
    sees: jobPageEmpty,
  },
  {
    screen: 'jobPage',
    request: 'generationJob',
    fault: [
      'a picture without a usable size',
      FAULTS.shape({
        id: SEED_JOB,
        prompt: 'p',
        generatedImages: [
          {
            id: 'img-job-seed-01-1',
            url: 'http://127.0.0.1:3000/files/img-job-seed-01-1',
            width: 'wide',
          },
        ],
      }),
    ],
    sees: async (t) => {
      await expect(t.page.locator('[data-testid^="job-thumbnail-"]')).toHaveCount(1);
      await expect(t.page.getByTestId('job-create-character')).not.toHaveAttribute(
        'aria-disabled',
        'true',
      );
      const box = await t.page.getByTestId('job-picture-box').locator('img').first().boundingBox();
      expect(box && Math.round(box.width)).toBe(455);
    },
  },
  // The notification settings: the switches cannot be read, or cannot be saved.
  ...[...failedAnswers, ...unreadableAnswers].map((fault): Row<ScreenName> => ({
    screen: 'notificationSettings',
    request: 'notificationSettings',
    fault,
    sees: switchesOffQuietly,
  })),
  {
    screen: 'notificationSettings',
    request: 'notificationSettings',
    fault: [
      'switches that are no booleans',
      FAULTS.shape({
        likedPostEnabled: 'true',
        followedEnabled: 1,
        systemAnnouncementsEnabled: {},
      }),
    ],
    sees: switchesOffQuietly,
  },
  {
    screen: 'notificationSettings',
    request: 'notificationSettings',
    fault: ['a delay of 3 s', FAULTS.delay(3_000)],
    sees: (t) => switchesShow(t, true),
  },
  ...[...failedAnswers, ...unreadableAnswers].map((fault): Row<ScreenName> => ({
    screen: 'notificationSettings',
    request: 'updateNotificationSettings',
    fault,
    sees: refusedSwitchReturns,
  })),
  {
    screen: 'notificationSettings',
    request: 'updateNotificationSettings',
    fault: ['a delay of 2 s', FAULTS.delay(2_000)],
    changes: true,
    sees: async (t) => {
      await switchesShow(t, true);
      await switchOf(t, 'followedEnabled').click();
      await expect(switchOf(t, 'followedEnabled')).toHaveAttribute('aria-checked', 'false');
      await expect
        .poll(() =>
          t.backend.json('/v3/users/seed-sakura/notification-settings', { session: t.session }),
        )
        .toMatchObject({ followedEnabled: false });
      await expect(switchOf(t, 'followedEnabled')).toHaveAttribute('aria-checked', 'false');
    },
  },
];

defineRows(SCREENS, rows);

// Screens with a module of their own.
defineRows(chatListFaults.screens, chatListFaults.rows);
defineRows(chatSettingsFaults.screens, chatSettingsFaults.rows);
defineRows(editorFaults.screens, editorFaults.rows);
defineRows(settingsFaults.screens, settingsFaults.rows);
defineRows(notificationsFaults.screens, notificationsFaults.rows);
defineRows(homeFaults.screens, homeFaults.rows);
defineRows(rankingFaults.screens, rankingFaults.rows);
defineRows(tagPageFaults.screens, tagPageFaults.rows);
defineRows(followListsFaults.screens, followListsFaults.rows);
defineRows(memoryFaults.screens, memoryFaults.rows);
