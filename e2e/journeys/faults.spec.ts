/**
 * The fault corpus: what the user sees when the backend misbehaves, one row per fault and request.
 * The rows live by screen in ./corpus/; this file declares them (the character page's rows are
 * declared by characterFaults.spec.ts).
 *
 * A module of ./corpus/ exports its screens (how to get there, and what makes the screen send its
 * requests) and its rows. A row names the screen it starts on, the request that goes wrong and the
 * fault (REQUESTS and FAULTS in ../support/faults.ts; the backend's fault layer answers only the
 * browser's requests), and `sees`: what the user then sees and does. Every row also checks, by
 * itself: the fault was met, no error was thrown in the page, the page is not blank, and the
 * backend's data is unchanged unless the row says the user changed it (`changes: true`).
 *
 * A new screen: add it to its module's screens (ways onto screens that several modules share are
 * in ./corpus/screens.ts, shared faults and checks in ./corpus/sees.ts), its requests to REQUESTS,
 * and rows, e.g.
 *   { screen: 'home', request: 'recommendedBots', fault: 'json500', sees: recommendedFailed },
 * A shape the server should never send is a fault of its own: fault: ['title object',
 * FAULTS.shape({ bot: { title: {} } })]. A row without request and fault is a case of user input.
 * A new module is declared below.
 */
import { defineRows } from '../support/corpus';
import { chatListFaults } from './corpus/chatList';
import { chatSettingsFaults } from './corpus/chatSettings';
import { editorFaults } from './corpus/editor';
import { followListsFaults } from './corpus/followLists';
import { generationFaults } from './corpus/generation';
import { homeFaults } from './corpus/home';
import { memoryFaults } from './corpus/memory';
import { notificationSettingsFaults } from './corpus/notificationSettings';
import { notificationsFaults } from './corpus/notifications';
import { profileFaults } from './corpus/profile';
import { rankingFaults } from './corpus/ranking';
import { roomFaults } from './corpus/room';
import { settingsFaults } from './corpus/settings';
import { signInFaults } from './corpus/signIn';
import { tagPageFaults } from './corpus/tagPage';

defineRows(signInFaults.screens, signInFaults.rows);
defineRows(chatListFaults.screens, chatListFaults.rows);
defineRows(roomFaults.screens, roomFaults.rows);
defineRows(profileFaults.screens, profileFaults.rows);
defineRows(followListsFaults.screens, followListsFaults.rows);
defineRows(tagPageFaults.screens, tagPageFaults.rows);
defineRows(generationFaults.screens, generationFaults.rows);
defineRows(notificationSettingsFaults.screens, notificationSettingsFaults.rows);
defineRows(chatSettingsFaults.screens, chatSettingsFaults.rows);
defineRows(editorFaults.screens, editorFaults.rows);
defineRows(settingsFaults.screens, settingsFaults.rows);
defineRows(notificationsFaults.screens, notificationsFaults.rows);
defineRows(homeFaults.screens, homeFaults.rows);
defineRows(rankingFaults.screens, rankingFaults.rows);
defineRows(memoryFaults.screens, memoryFaults.rows);
