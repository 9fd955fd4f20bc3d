/*
 * Draws the pictures of the seed world first, then writes users, tags, one finished job,
 * characters, follows, likes, notifications and chats in a single transaction. Drawing is
 * asynchronous while the transaction body runs straight through without awaiting, so the pictures
 * must be complete before the writing starts. Ids and times come from fixed data and counters,
 * which gives the rows the same keys on each new database. Order matters inside the transaction:
 * the job's pictures are stored before the character that borrows one of them, and notification
 * numbers follow the order of the calls.
 */
import type { Deps } from '../context';
import { imageUrl } from '../records/images';
import { drawPortrait, type DrawnPicture } from '../pictures/draw';
import { insertImage } from '../pictures/store';
import {
  SEED_BOTS,
  SEED_CHATS,
  SEED_FOLLOWS,
  SEED_JOB,
  SEED_LIKERS,
  SEED_TAGS,
  SEED_USERS,
  botId,
  seedJobImageId,
  seedTime,
} from './seedData';

// Seed pictures are the same every time; draw them once per process.
const drawn = new Map<string, Promise<DrawnPicture>>();
/**
 * The size is part of the key, as in "avatar-admin|256x256", so one seed drawn at two sizes gives
 * two entries. The map holds the promise and not the finished picture, so a caller that arrives
 * while the drawing still runs shares it.
 */
const seedPicture = (seed: string, width: number, height: number) => {
  const key = `${seed}|${width}x${height}`;
  if (!drawn.has(key)) drawn.set(key, drawPortrait(seed, width, height));
  return drawn.get(key)!;
};

/** Fills an empty database with the fixed seed world. */
export async function seed(deps: Deps): Promise<void> {
  // Promise.all keeps the order of its input, so avatars[i] belongs to SEED_USERS[i] and
  // portraits[i] to SEED_BOTS[i]; the loops below rely on that. A failed drawing rejects here,
  // before anything is written.
  const [avatars, portraits, jobPictures] = await Promise.all([
    Promise.all(SEED_USERS.map((user) => seedPicture(`avatar-${user.id}`, 256, 256))),
    Promise.all(SEED_BOTS.map((bot) => seedPicture(`portrait-${bot.id}`, 512, 768))),
    Promise.all(
      Array.from({ length: SEED_JOB.pictures }, (_, i) =>
        seedPicture(`${SEED_JOB.id}-${i}`, 512, 768),
      ),
    ),
  ]);
  const { db } = deps;
  const run = (sql: string, ...params: unknown[]) => db.prepare(sql).run(...params);

  // db.transaction returns a function, which the () after the block calls. An exception in one
  // insert rolls back the earlier ones too, so no half-filled world is left behind.
  db.transaction(() => {
    SEED_USERS.forEach((user, index) => {
      const avatarId = `img-avatar-${user.id}`;
      insertImage(deps, {
        id: avatarId,
        kind: 'SEED',
        ownerId: user.id,
        ...avatars[index],
        createdAt: seedTime(0),
      });
      run(
        'INSERT INTO users (id, display_name, bio, locale, email, avatar_image_id, balance, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        user.id,
        user.displayName,
        user.bio,
        user.locale,
        user.email,
        avatarId,
        user.balance,
        seedTime(0),
      );
      // Only the key is given, so the other columns take the defaults of the table.
      run('INSERT INTO notification_settings (user_id) VALUES (?)', user.id);
    });
    for (const tag of SEED_TAGS) run('INSERT INTO tags (id, name) VALUES (?, ?)', tag.id, tag.name);

    // The job is stored as already finished, with one moment for created, processing and done. Its
    // day is the date part of that moment: 100 hours after the start is 04:00 UTC on the fifth
    // day, and a nine-hour day offset still gives the same date.
    run(
      `INSERT INTO jobs (id, user_id, type, status, prompt, gender, style_id, adult, cost, free, fail, day, processing_at, done_at, created_at)
       VALUES (?, ?, 'CHAT_CHARACTER', 'SUCCESS', ?, ?, ?, 0, 0, 0, 0, ?, ?, ?, ?)`,
      SEED_JOB.id,
      SEED_JOB.userId,
      SEED_JOB.prompt,
      SEED_JOB.gender,
      SEED_JOB.styleId,
      seedTime(100).slice(0, 10),
      seedTime(100),
      seedTime(100),
      seedTime(100),
    );
    // These rows must exist before the characters are inserted, because picture 0 becomes the
    // thumbnail of character 19.
    jobPictures.forEach((picture, position) =>
      insertImage(deps, {
        id: seedJobImageId(position),
        kind: 'GENERATED',
        ownerId: SEED_JOB.userId,
        ...picture,
        jobId: SEED_JOB.id,
        position,
        contentRating: position === SEED_JOB.adultPosition ? 'R18' : 'G',
        createdAt: seedTime(100),
      }),
    );

    SEED_BOTS.forEach((bot, index) => {
      // Sakura's first character uses a picture of her generation job, so that picture is taken.
      const imageId = bot.id === botId(19) ? seedJobImageId(0) : `img-${bot.id}`;
      // False just for character 19, whose picture was stored with the job above; inserting it
      // here would repeat its id.
      if (imageId === `img-${bot.id}`) {
        insertImage(deps, {
          id: imageId,
          kind: 'SEED',
          ownerId: bot.userId,
          ...portraits[index],
          createdAt: bot.createdAt,
        });
      }
      // Empty texts become NULL: character 23 has none of the three, character 30 has only a
      // persona. The creation time is passed twice, so updated_at starts equal to created_at.
      run(
        `INSERT INTO bots (id, user_id, name, title, description, persona, first_message, thumbnail_image_id, scope, status, base_score, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        bot.id,
        bot.userId,
        bot.name,
        bot.title,
        bot.description || null,
        bot.persona || null,
        bot.firstMessage || null,
        imageId,
        bot.scope,
        bot.status,
        bot.baseScore,
        bot.createdAt,
        bot.createdAt,
      );
      // The order in the tag list is kept as a position from 0; an empty list adds no rows.
      bot.tags.forEach((tagId, position) =>
        run(
          'INSERT INTO bot_tags (bot_id, tag_id, position) VALUES (?, ?, ?)',
          bot.id,
          tagId,
          position,
        ),
      );
    });

    // Shared by the notify calls below, so a notification's id depends on call order: the six
    // follows take ntf-seed-01 to ntf-seed-06, and the likes continue from 07.
    let notificationNumber = 0;
    const notify = (
      userId: string,
      type: string,
      fromUserId: string,
      hours: number,
      chatBotId?: string,
      read = false,
    ) => {
      notificationNumber += 1;
      const bot = chatBotId ? SEED_BOTS.find((candidate) => candidate.id === chatBotId) : undefined;
      run(
        'INSERT INTO notifications (id, user_id, type, from_user_id, chat_bot_id, thumbnail_url, read, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        `ntf-seed-${String(notificationNumber).padStart(2, '0')}`,
        userId,
        type,
        fromUserId,
        chatBotId ?? null,
        bot ? imageUrl(deps, bot.id === botId(19) ? seedJobImageId(0) : `img-${bot.id}`) : null,
        read ? 1 : 0,
        seedTime(hours),
      );
    };

    // The followee is the one notified, at the same hour as the follow. Only the first
    // notification is stored as read, so both states occur in the data.
    SEED_FOLLOWS.forEach(([follower, followee], index) => {
      run(
        'INSERT INTO follows (follower_id, followee_id, created_at) VALUES (?, ?, ?)',
        follower,
        followee,
        seedTime(200 + index),
      );
      notify(followee, 'followed', follower, 200 + index, undefined, index === 0);
    });
    SEED_LIKERS.forEach(([userId, likes], likerIndex) => {
      SEED_BOTS.forEach((bot, index) => {
        const n = index + 1;
        const listed =
          bot.scope === 'PUBLIC' && ['ACCEPTED', 'IN_REVIEW', 'COMPLETED'].includes(bot.status);
        // A character that isn't listed can be liked only by its owner: number 24 gets a like from
        // seed-sakura, while those that the patterns of seed-kenji and seed-leo would add are
        // dropped.
        if (!likes(n) || (!listed && bot.userId !== userId)) return;
        // Steps of 40 hours keep the likers' ranges apart as long as there are fewer than 40
        // characters. The fourth liker on character 2 gives 300 + 120 + 2 = 422.
        const hours = 300 + likerIndex * 40 + n;
        run(
          'INSERT INTO likes (user_id, bot_id, created_at) VALUES (?, ?, ?)',
          userId,
          bot.id,
          seedTime(hours),
        );
        // Liking one's own character stores the like but sends no notification.
        if (bot.userId !== userId) notify(bot.userId, 'likedChatBot', userId, hours, bot.id);
      });
    });
    // A kind the activity list hides, so its filter can be seen working.
    notify('seed-sakura', 'likedPost', 'seed-kenji', 500);

    SEED_CHATS.forEach((chat, chatIndex) => {
      const roomId = `room-seed-${chatIndex + 1}`;
      const bot = botId(chat.bot);
      run(
        'INSERT INTO rooms (id, user_id, bot_id, long_term_memory_enabled, created_at) VALUES (?, ?, ?, ?, ?)',
        roomId,
        chat.userId,
        bot,
        chat.story ? 1 : 0,
        seedTime(400),
      );
      chat.exchanges.forEach(([userText, botText], index) => {
        // Ten hours per chat keep the chats apart for up to ten exchanges. Both messages of an
        // exchange share the hour, so their order shows in the id: the second exchange of chat 1
        // gives msg-seed-1-3 for the user and msg-seed-1-4 for the character.
        const hours = 400 + chatIndex * 10 + index;
        run(
          'INSERT INTO messages (id, room_id, bot_id, author_type, text, created_at) VALUES (?, ?, ?, ?, ?, ?)',
          `msg-seed-${chatIndex + 1}-${index * 2 + 1}`,
          roomId,
          bot,
          'USER',
          userText,
          seedTime(hours),
        );
        run(
          'INSERT INTO messages (id, room_id, bot_id, author_type, text, created_at) VALUES (?, ?, ?, ?, ?, ?)',
          `msg-seed-${chatIndex + 1}-${index * 2 + 2}`,
          roomId,
          bot,
          'BOT',
          botText,
          seedTime(hours),
        );
      });
      chat.memories.forEach((text, index) =>
        run(
          'INSERT INTO memories (id, room_id, text, created_at) VALUES (?, ?, ?, ?)',
          `mem-seed-${chatIndex + 1}-${index + 1}`,
          roomId,
          text,
          seedTime(450 + index),
        ),
      );
    });
  })();
}
