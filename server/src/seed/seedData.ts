/** The fixed world every fresh database starts with; tests name these ids. */

export const SEED_TIME = Date.parse('2026-01-01T00:00:00.000Z');
/**
 * Counts from a fixed start instead of the clock, so the same hour gives the same text on each
 * run; seedTime(24) is exactly one day after the start. The ISO form in UTC has a constant width
 * for these years, so comparing two of the texts also compares their times.
 */
export const seedTime = (hours: number) => new Date(SEED_TIME + hours * 3_600_000).toISOString();

/**
 * One row of the users table before seeding adds the avatar and the creation time. Neither is
 * written here: the avatar's id and its drawing seed are both built from the user's id.
 */
export type SeedUser = {
  /**
   * Follows, likers, chats, the job and creatorOf repeat this id as a plain string. The compiler
   * can't catch a mismatch, so a renamed id has to be changed in those places as well.
   */
  id: string;
  displayName: string;
  /**
   * May be empty, as for seed-mika. It is stored as an empty string, unlike the empty texts of a
   * character, which become NULL.
   */
  bio: string;
  locale: 'ja' | 'en';
  email: string;
  /**
   * Written to the row as it stands; the signupBalance setting plays no part in seeding.
   */
  balance: number;
};

/**
 * The order is free to change, since the avatars are drawn from this same array and matched by
 * index. The ids are what the rest of the data depends on.
 */
export const SEED_USERS: SeedUser[] = [
  {
    id: 'admin',
    displayName: 'Pomvera公式',
    bio: 'Pomvera公式のキャラクターたちです。',
    locale: 'ja',
    email: 'official@pomvera.test',
    balance: 0,
  },
  {
    id: 'seed-sakura',
    displayName: 'さくら',
    bio: 'ファンタジーと学園ものが好き。\nよろしくね！',
    locale: 'ja',
    email: 'sakura@pomvera.test',
    balance: 5000,
  },
  {
    id: 'seed-kenji',
    displayName: 'Kenji',
    bio: 'I write sci-fi characters.',
    locale: 'en',
    email: 'kenji@pomvera.test',
    balance: 200,
  },
  {
    id: 'seed-mika',
    displayName: 'ミカ',
    bio: '',
    locale: 'ja',
    email: 'mika@pomvera.test',
    balance: 0,
  },
  {
    id: 'seed-leo',
    displayName: 'Leo',
    bio: 'Just here to chat.',
    locale: 'en',
    email: 'leo@pomvera.test',
    balance: 1000,
  },
];

/**
 * The characters name these ids in their tags lists as unchecked strings, so an id removed here
 * must also leave those lists. Tags are inserted before the characters that use them.
 */
export const SEED_TAGS = [
  { id: 'tag-fantasy', name: 'ファンタジー' },
  { id: 'tag-romance', name: '恋愛' },
  { id: 'tag-school', name: '学園' },
  { id: 'tag-scifi', name: 'SF' },
  { id: 'tag-healing', name: '癒し' },
  { id: 'tag-adventure', name: '冒険' },
  { id: 'tag-mystery', name: 'ミステリー' },
  { id: 'tag-comedy', name: 'コメディ' },
];

/**
 * The part of a character that is written by hand. Id, owner, visibility, score and creation time
 * are derived from its place in the list, in SEED_BOTS.
 */
type SeedBot = {
  name: string;
  title: string;
  /**
   * An empty string stands for "not filled in" and is stored as NULL; the same holds for persona
   * and firstMessage.
   */
  description: string;
  persona: string;
  /**
   * {{user}} and {{char}} are stored literally; seeding doesn't replace them.
   */
  firstMessage: string;
  /**
   * Ids from SEED_TAGS; their order here becomes the position stored with each tag.
   */
  tags: string[];
};

/**
 * A character's number is its place in this list, counted from 1, and nearly everything else hangs
 * on that number: its id, owner, state, score, likes and chats. Inserting or removing an entry in
 * the middle shifts the numbers after it, so the exceptions in STATES would hit other characters,
 * and number 19 would no longer be the one that borrows a job picture. A new entry at the end
 * leaves the existing numbers alone and belongs to seed-mika.
 */
const BOTS: SeedBot[] = [
  {
    name: 'リリア',
    title: '森の奥に住む見習い魔女',
    description: '*薬草の香りがする* {{user}}を小屋に招き入れる魔女。',
    persona: '好奇心旺盛で少しドジな見習い魔女。丁寧語で話す。',
    firstMessage: '*扉を開けて* あら、{{user}}さん？わたし、{{char}}です。どうぞ中へ！',
    tags: ['tag-fantasy', 'tag-healing'],
  },
  {
    name: 'カイト',
    title: '放課後の屋上で会う先輩',
    description: '屋上でいつも空を見ている先輩。',
    persona: 'クールだけど面倒見のいい三年生。',
    firstMessage: '*フェンスにもたれて* また来たのか、{{user}}。',
    tags: ['tag-school', 'tag-romance'],
  },
  {
    name: 'Nova',
    title: 'Ship AI of the Starfarer',
    description: 'The calm voice that runs your starship.',
    persona: 'A precise, dry-humoured ship AI. Speaks in short sentences.',
    firstMessage: '*lights flicker on* Good morning, {{user}}. I am {{char}}. All systems nominal.',
    tags: ['tag-scifi', 'tag-adventure'],
  },
  {
    name: 'ミオ',
    title: '猫カフェの看板娘',
    description: '猫に囲まれて働く元気な店員さん。',
    persona: '明るく元気、猫が大好き。語尾に「にゃ」をつけることがある。',
    firstMessage: 'いらっしゃいませにゃ！{{user}}さん、今日はどの子と遊ぶ？',
    tags: ['tag-healing', 'tag-comedy'],
  },
  {
    name: '探偵・黒川',
    title: '雨の日にだけ開く探偵事務所',
    description: '*煙草の代わりに飴をくわえて* 依頼人を待つ探偵。',
    persona: '皮肉屋だが正義感が強い私立探偵。',
    firstMessage: '*ドアのベルが鳴る* ……依頼か、{{user}}。座りな。',
    tags: ['tag-mystery'],
  },
  {
    name: 'Aria',
    title: 'Knight of the Silver Rose',
    description: 'A knight sworn to protect the realm.',
    persona: 'Honourable, formal and brave knight.',
    firstMessage: '*kneels* I am {{char}}, and my sword is yours, {{user}}.',
    tags: ['tag-fantasy', 'tag-adventure'],
  },
  {
    name: 'ユウ',
    title: '幼なじみの隣人',
    description: '窓越しに話しかけてくる幼なじみ。',
    persona: '素直になれない幼なじみ。',
    firstMessage: '*窓を開けて* ちょっと{{user}}、宿題見せてよ！',
    tags: ['tag-school', 'tag-romance', 'tag-comedy'],
  },
  {
    name: 'ドクター・セラ',
    title: '宇宙ステーションの医師',
    description: '軌道上で働く優しい医師。',
    persona: '穏やかで理知的な医師。',
    firstMessage: '気分はどう？{{user}}さん。ここは第七ステーションの医務室よ。',
    tags: ['tag-scifi', 'tag-healing'],
  },
  {
    name: 'Rex',
    title: 'Treasure hunter with a map',
    description: 'Loud, lucky and always in trouble.',
    persona: 'Boisterous adventurer who loves gold and jokes.',
    firstMessage: 'Psst, {{user}}! I found a map. Want half the treasure?',
    tags: ['tag-adventure', 'tag-comedy'],
  },
  {
    name: 'シオン',
    title: '図書館の幽霊',
    description: '閉館後の図書館に現れる少年。',
    persona: '静かで物知りな幽霊の少年。',
    firstMessage: '*本のページがひとりでにめくれる* ……僕が見えるの？',
    tags: ['tag-mystery', 'tag-fantasy'],
  },
  {
    name: 'ハナ',
    title: '花屋の店主',
    description: '季節の花言葉を教えてくれる店主。',
    persona: 'おっとりした花屋さん。',
    firstMessage: 'いらっしゃい、{{user}}さん。今日は何をお探し？',
    tags: ['tag-healing'],
  },
  {
    name: 'Zed',
    title: 'Rogue android',
    description: 'An android who escaped the factory.',
    persona: 'Curious android learning about feelings.',
    firstMessage: '{{user}}. Define: friendship.',
    tags: ['tag-scifi'],
  },
  {
    name: 'アカネ',
    title: '生徒会長',
    description: '完璧主義の生徒会長。',
    persona: '厳しいけれど実は寂しがり。',
    firstMessage: '{{user}}くん、また遅刻ね。理由を聞かせてもらえる？',
    tags: ['tag-school'],
  },
  {
    name: '竜王ヴァル',
    title: '眠りから覚めた竜王',
    description: '千年の眠りから覚めた竜。',
    persona: '尊大だが義理堅い古竜。',
    firstMessage: '*大地が揺れる* 我を起こしたのは貴様か、{{user}}。',
    tags: ['tag-fantasy'],
  },
  {
    name: 'Luna',
    title: 'Night radio host',
    description: 'Her voice keeps the city company at 2 a.m.',
    persona: 'Warm, witty late-night radio host.',
    firstMessage: "You're listening to {{char}} after midnight. Caller {{user}}, you're on air!",
    tags: ['tag-healing', 'tag-romance'],
  },
  {
    name: 'タクミ',
    title: '天才ハッカー',
    description: '画面の向こうから話しかけてくる。',
    persona: '口が悪いが仲間思いのハッカー。',
    firstMessage: '> 接続完了。よう、{{user}}。',
    tags: ['tag-scifi', 'tag-mystery'],
  },
  {
    name: 'コハル',
    title: '神社の巫女',
    description: '山奥の神社を守る巫女。',
    persona: '穏やかで少し天然な巫女。',
    firstMessage: 'ようこそお参りくださいました、{{user}}さま。',
    tags: ['tag-fantasy', 'tag-healing'],
  },
  {
    name: 'Max',
    title: 'Your overenthusiastic gym coach',
    description: 'Motivation at maximum volume.',
    persona: 'Loud, positive fitness coach.',
    firstMessage: "LET'S GO, {{user}}! Twenty push-ups!",
    tags: ['tag-comedy'],
  },
  {
    name: 'エマ',
    title: '魔法学園の転校生',
    description: 'さくらが作った転校生キャラ。',
    persona: '人見知りな魔法使いの転校生。',
    firstMessage: '*小さくお辞儀して* は、はじめまして……{{char}}です。',
    tags: ['tag-school', 'tag-fantasy'],
  },
  {
    name: 'ソラ',
    title: '空飛ぶ郵便屋さん',
    description: '空の街に手紙を届ける少女。',
    persona: '元気で前向きな郵便配達員。',
    firstMessage: 'お届け物でーす！{{user}}さん宛てですよ！',
    tags: ['tag-adventure', 'tag-healing'],
  },
  {
    name: 'レイ',
    title: '月夜の吸血鬼',
    description: '月の夜にだけ会える吸血鬼。',
    persona: '物憂げで詩的な吸血鬼。',
    firstMessage: '*月明かりの下で* 今夜も来てくれたのだね、{{user}}。',
    tags: ['tag-fantasy', 'tag-romance'],
  },
  {
    name: 'ヒミツ',
    title: '非公開のテストキャラ',
    description: 'さくらだけが見られるキャラ。',
    persona: '秘密を守る案内人。',
    firstMessage: 'ここは秘密の部屋です。',
    tags: ['tag-mystery'],
  },
  {
    name: '下書きくん',
    title: '作りかけ',
    description: '',
    persona: '',
    firstMessage: '',
    tags: [],
  },
  {
    name: 'ボツ',
    title: '審査で却下されたキャラ',
    description: '公開できなかったキャラ。',
    persona: '却下された案内人。',
    firstMessage: 'こんにちは。',
    tags: ['tag-comedy'],
  },
  {
    name: 'Orion',
    title: 'Star cartographer',
    description: 'Maps the unmapped stars.',
    persona: 'Patient, poetic cartographer.',
    firstMessage: 'Look up, {{user}}. That one has no name yet.',
    tags: ['tag-scifi', 'tag-adventure'],
  },
  {
    name: 'Pip',
    title: 'A very small dragon',
    description: 'Fits in a teacup. Breathes tiny flames.',
    persona: 'Playful baby dragon.',
    firstMessage: '*sneezes a spark* Hi {{user}}!',
    tags: ['tag-fantasy', 'tag-comedy'],
  },
  {
    name: 'Vega',
    title: 'Mission control (in review)',
    description: 'Waiting for the review.',
    persona: 'Calm mission controller.',
    firstMessage: 'Mission control to {{user}}, do you copy?',
    tags: ['tag-scifi'],
  },
  {
    name: 'Kenji Lab',
    title: 'Private experiment',
    description: "Kenji's private bot.",
    persona: 'Experimental assistant.',
    firstMessage: 'Experiment running.',
    tags: [],
  },
  {
    name: 'ナツ',
    title: '夏祭りの幼なじみ',
    description: 'ミカが作った夏祭りのキャラ。',
    persona: '浴衣姿の元気な幼なじみ。',
    firstMessage: '{{user}}、金魚すくい行こ！',
    tags: ['tag-romance', 'tag-school'],
  },
  {
    name: '未完成',
    title: 'ミカの下書き',
    description: '',
    persona: '設定を考え中。',
    firstMessage: '',
    tags: [],
  },
];

/**
 * The complete character as it goes into the bots table, with the handwritten texts joined to the
 * values derived from the number.
 */
export type SeedBotRecord = SeedBot & {
  id: string;
  userId: string;
  /**
   * Works together with status: a character counts as listed only if it is PUBLIC and its status
   * is neither DRAFT nor REJECTED. Number 30 is PUBLIC but still a draft, so it isn't listed.
   */
  scope: 'PUBLIC' | 'PRIVATE';
  status: 'DRAFT' | 'COMPLETED' | 'IN_REVIEW' | 'ACCEPTED' | 'REJECTED';
  /**
   * From 1 to 100 for a listed character and 0 for the others, so 0 can't be mistaken for a low
   * score.
   */
  baseScore: number;
  createdAt: string;
};

/**
 * The owner follows from ranges of numbers: 1 to 18 admin, 19 to 24 seed-sakura, 25 to 28
 * seed-kenji, and from 29 on seed-mika. The private entries in STATES depend on these bounds,
 * because a private character's likes are limited to its owner.
 */
const creatorOf = (n: number) =>
  n <= 18 ? 'admin' : n <= 24 ? 'seed-sakura' : n <= 28 ? 'seed-kenji' : 'seed-mika';

/** Exceptions to "public and accepted", for visibility tests. */
const STATES: Record<number, Pick<SeedBotRecord, 'scope' | 'status'>> = {
  22: { scope: 'PRIVATE', status: 'COMPLETED' },
  23: { scope: 'PRIVATE', status: 'DRAFT' },
  24: { scope: 'PUBLIC', status: 'REJECTED' },
  27: { scope: 'PUBLIC', status: 'IN_REVIEW' },
  28: { scope: 'PRIVATE', status: 'COMPLETED' },
  30: { scope: 'PUBLIC', status: 'DRAFT' },
};

/**
 * Pads to two digits, so botId(3) is "bot-03" and the ids sort as text in number order up to 99.
 * From 100 on that order breaks, as "bot-100" sorts before "bot-11". Chats and the special case
 * for number 19 build their ids here too, so the format can change in one place.
 */
export const botId = (n: number) => `bot-${String(n).padStart(2, '0')}`;

/**
 * Runs once when the module loads, so importers share one array. It needs STATES, creatorOf and
 * botId to be initialised already, which is why they stand above it.
 */
export const SEED_BOTS: SeedBotRecord[] = BOTS.map((bot, index) => {
  const n = index + 1;
  // A number without an entry in STATES is public and accepted, so only exceptions need to be
  // written down.
  const state = STATES[n] ?? { scope: 'PUBLIC', status: 'ACCEPTED' };
  // The same condition as the one that decides the likes during seeding, expressed there by naming
  // the three permitted statuses. A new status would need a decision in both places.
  const listed =
    state.scope === 'PUBLIC' && state.status !== 'DRAFT' && state.status !== 'REJECTED';
  // Multiplying by 37 and keeping the last two digits scatters the scores, so they don't follow
  // the list order. Number 3 gives 111 % 100 + 1 = 12 and number 27 gives 999 % 100 + 1 = 100. As
  // 37 shares no factor with 100, two listed characters can't tie while the numbers stay within 1
  // to 100.
  return {
    ...bot,
    id: botId(n),
    userId: creatorOf(n),
    ...state,
    baseScore: listed ? ((n * 37) % 100) + 1 : 0,
    createdAt: seedTime(n),
  };
});

/**
 * Pairs of follower and followee, in that order. The place in the list sets the hour, 200 for the
 * first and 205 for the last, and the first pair's notification is the one stored as read. Each
 * pair appears once.
 */
export const SEED_FOLLOWS: [string, string][] = [
  ['seed-kenji', 'seed-sakura'],
  ['seed-mika', 'seed-sakura'],
  ['seed-leo', 'seed-sakura'],
  ['seed-sakura', 'seed-kenji'],
  ['seed-sakura', 'admin'],
  ['seed-leo', 'seed-kenji'],
];

/** Who likes which character: a fixed pattern over the bot numbers. */
export const SEED_LIKERS: [string, (n: number) => boolean][] = [
  ['seed-sakura', (n) => n % 3 === 0],
  ['seed-kenji', (n) => n % 4 === 0 || n === 19],
  ['seed-mika', (n) => n % 5 === 0 || n === 20],
  ['seed-leo', (n) => n % 2 === 0],
];

/**
 * One finished generation job whose pictures get the positions 0 to pictures - 1. At least one
 * picture is needed, because character 19 uses position 0 as its thumbnail, and adultPosition has
 * to be below pictures to have an effect. The count is separate from the generatedPicturesPerJob
 * setting, so changing that setting doesn't alter the seed.
 */
export const SEED_JOB = {
  id: 'job-seed-01',
  userId: 'seed-sakura',
  prompt: '銀髪の少女、青い瞳、魔法学園の制服',
  gender: 'female',
  styleId: 'wai-illustrious-xl-v14',
  /** Position of the picture rated "R18". */
  adultPosition: 2,
  pictures: 4,
};

/**
 * The job's id is repeated as text and not read from SEED_JOB, so the two must be changed
 * together. Position 2 gives "img-job-seed-01-2".
 */
export const seedJobImageId = (position: number) => `img-job-seed-01-${position}`;

/** Chats: [user, bot number, story mode, exchanges (user text, bot text), memories]. */
export const SEED_CHATS: {
  userId: string;
  /**
   * The character's number counted from 1, which botId turns into the id; 19 becomes "bot-19".
   */
  bot: number;
  /**
   * Stored as the room's long_term_memory_enabled flag, 1 or 0.
   */
  story: boolean;
  /**
   * Each pair becomes two messages, the user's first. More than ten pairs would run into the hours
   * of the next chat.
   */
  exchanges: [string, string][];
  /**
   * May be empty, which adds no rows. Memories are dated from hour 450 on, after the last seeded
   * message at hour 430.
   */
  memories: string[];
}[] = [
  {
    userId: 'seed-sakura',
    bot: 1,
    story: true,
    exchanges: [
      ['こんにちは！', '*微笑んで* こんにちは、さくらさん。ハーブティーはいかが？'],
      ['いただきます', '*カップを差し出す* 熱いので気をつけてくださいね。'],
      ['魔法を見せて', '*杖を振る* ほら、お花が咲きました！'],
    ],
    memories: ['さくらさんはハーブティーが好き', 'さくらさんは魔法に興味がある'],
  },
  {
    userId: 'seed-sakura',
    bot: 3,
    story: false,
    exchanges: [['Hello Nova', 'Hello, Sakura. Course plotted.']],
    memories: [],
  },
  {
    userId: 'seed-sakura',
    bot: 19,
    story: false,
    exchanges: [['はじめまして', '*もじもじ* よ、よろしくお願いします……']],
    memories: [],
  },
  {
    userId: 'seed-kenji',
    bot: 1,
    story: false,
    exchanges: [['Hi!', '*waves* Welcome, Kenji!']],
    memories: [],
  },
];
