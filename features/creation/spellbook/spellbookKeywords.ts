/** A keyword of the book: the Japanese word and the English one. */
export type SpellbookKeyword = { ja: string; en: string };

export type SpellbookSubcategory = { label: string; keywords: readonly SpellbookKeyword[] };

export type SpellbookCategory = { label: string; subcategories: readonly SpellbookSubcategory[] };

const kw = (ja: string, en: string): SpellbookKeyword => ({ ja, en });

/**
 * The keyword book, by category key in tab order. A label names the category's texts in the
 * catalogue; the first category's key is `gender` but its texts are those of `composition`.
 */
export type SpellbookCategoryKey = 'gender' | 'hair' | 'expression' | 'eyes' | 'pose';

export const SPELLBOOK_KEYWORD_CATEGORIES: Readonly<
  Record<SpellbookCategoryKey, SpellbookCategory>
> = {
  gender: {
    label: 'composition',
    subcategories: [
      {
        label: 'angleOfView',
        keywords: [
          kw('上半身', 'upper body'),
          kw('全身', 'full body'),
          kw('ポートレート', 'portrait'),
          kw('カウボーイショット', 'cowboy shot'),
          kw('横顔', 'profile'),
          kw('視点', 'pov'),
          kw('クローズアップ', 'close-up'),
          kw('ワイドショット', 'wide shot'),
          kw('シンプルな背景', 'simple background'),
        ],
      },
      {
        label: 'angle',
        keywords: [
          kw('正面から', 'straight-on'),
          kw('上から', 'from above'),
          kw('下から', 'from below'),
          kw('横から', 'from side'),
          kw('後ろから', 'from behind'),
          kw('ダッチアングル', 'dutch angle'),
          kw('逆さま', 'upside-down'),
        ],
      },
      {
        label: 'lens',
        keywords: [kw('被写界深度', 'depth of field'), kw('ぼやけた背景', 'blurry background')],
      },
    ],
  },
  hair: {
    label: 'hair',
    subcategories: [
      {
        label: 'hairStyle',
        keywords: [
          kw('ロングヘア', 'long hair'),
          kw('ミディアムヘア', 'medium hair'),
          kw('ショートヘア', 'short hair'),
          kw('前髪', 'bangs'),
          kw('ツインテール', 'twintails'),
          kw('アホ毛', 'ahoge'),
          kw('ポニーテール', 'ponytail'),
          kw('非常に長い髪', 'very long hair'),
          kw('三つ編み', 'braid'),
          kw('もみあげ', 'sidelocks'),
          kw('平たい前髪', 'blunt bangs'),
          kw('お団子', 'hair bun'),
          kw('ダブルお団子', 'double bun'),
          kw('乱れた髪', 'messy hair'),
          kw('ストレートヘア', 'straight hair'),
          kw('カーリーヘア', 'curly hair'),
          kw('ウェーブヘア', 'wavy hair'),
          kw('ボブカット', 'bob cut'),
          kw('ローツインテール', 'low twintails'),
          kw('サイドポニーテール', 'side ponytail'),
          kw('ドリルヘア', 'drill hair'),
          kw('外はね', 'flipped hair'),
          kw('髪のフラップ', 'hair flaps'),
        ],
      },
      {
        label: 'hairColor',
        keywords: [
          kw('金髪', 'blonde hair'),
          kw('銀髪', 'silver hair'),
          kw('黒い髪', 'black hair'),
          kw('茶色い髪', 'brown hair'),
          kw('淡い茶色の髪', 'light brown hair'),
          kw('赤い髪', 'red hair'),
          kw('青い髪', 'blue hair'),
          kw('淡い青の髪', 'light blue hair'),
          kw('アクアの髪', 'aqua hair'),
          kw('ピンクの髪', 'pink hair'),
          kw('オレンジの髪', 'orange hair'),
          kw('白髪', 'white hair'),
          kw('ストリークの入った髪', 'streaked hair'),
          kw('ツートンカラーの髪', 'two-tone hair'),
          kw('グラデーションの髪', 'gradient hair'),
        ],
      },
    ],
  },
  expression: {
    label: 'expression',
    subcategories: [
      {
        label: 'expression',
        keywords: [
          kw('赤面', 'blush'),
          kw('笑顔', 'smile'),
          kw('口を開けている', 'open mouth'),
          kw('口を閉じている', 'closed mouth'),
          kw('唇が開いている', 'parted lips'),
          kw('片目を閉じた', 'one eye closed'),
          kw('閉じた目', 'closed eyes'),
          kw('ニヤリ', 'grin'),
          kw('恥ずかしい', 'embarrassed'),
          kw('耳が赤くなっている', 'ear blush'),
          kw('汗マーク', 'sweatdrop'),
          kw('ふくれっ面', 'pout'),
          kw('にやり', 'smirk'),
          kw('しかめっ面', 'frown'),
          kw('軽いしかめっ面', 'light frown'),
          kw('からかい', 'teasing'),
          kw('いたずら顔', 'naughty face'),
          kw('怒っている', 'angry'),
          kw('驚いた', 'surprised'),
          kw('悲しい', 'sad'),
          kw('幸せ', 'happy'),
          kw('眠い', 'sleepy'),
          kw('ドヤ顔', 'smug'),
          kw('ひるむ', 'wince'),
          kw('シャイ', 'shy'),
          kw('笑っている', 'laughing'),
          kw('眉を上げる', 'raised eyebrows'),
          kw('にっこり', ':D'),
          kw('猫口', ':3'),
          kw('舌を出す（下）', ':p'),
          kw('舌を出す（上）', ':q'),
          kw('驚き', ':o'),
          kw('爆笑', 'XD'),
          kw('怖がっている', 'scared'),
          kw('興奮', 'excited'),
          kw('緊張', 'nervous'),
          kw('泣いている', 'crying'),
          kw('牙', 'fangs'),
        ],
      },
    ],
  },
  eyes: {
    label: 'eyes',
    subcategories: [
      {
        label: 'eyeColor',
        keywords: [
          kw('青い目', 'blue eyes'),
          kw('茶色の目', 'brown eyes'),
          kw('赤い目', 'red eyes'),
          kw('紫の目', 'purple eyes'),
          kw('緑の目', 'green eyes'),
          kw('黄色い目', 'yellow eyes'),
          kw('ピンクの目', 'pink eyes'),
          kw('黒い目', 'black eyes'),
          kw('アクアの目', 'aqua eyes'),
          kw('灰色の目', 'grey eyes'),
          kw('オレンジの目', 'orange eyes'),
          kw('異色症', 'heterochromia'),
          kw('細い瞳孔', 'slit pupils'),
          kw('虚ろな目', 'empty eyes'),
          kw('ハート型の瞳', 'heart-shaped pupils'),
          kw('色付き眼球膜', 'colored sclera'),
          kw('光る目', 'glowing eyes'),
          kw('三白眼', 'sanpaku'),
          kw('V字の眉毛', 'v-shaped eyebrows'),
          kw('まつ毛', 'eyelashes'),
          kw('目の下のホクロ', 'mole under eye'),
          kw('太い眉毛', 'thick eyebrows'),
          kw('アイシャドウ', 'eyeshadow'),
        ],
      },
    ],
  },
  pose: {
    label: 'pose',
    subcategories: [
      {
        label: 'lineOfSight',
        keywords: [
          kw('視聴者を見る', 'looking at viewer'),
          kw('他の人を見る', 'looking at another'),
          kw('振り返っている', 'looking back'),
          kw('視線を外す', 'looking away'),
          kw('見上げる', 'looking up'),
        ],
      },
      {
        label: 'pose',
        keywords: [
          kw('座る', 'sitting'),
          kw('立つ', 'standing'),
          kw('横になる', 'lying'),
          kw('仰向け', 'on back'),
          kw('歩く', 'walking'),
          kw('前のめり', 'leaning forward'),
          kw('腕組み', 'crossed arms'),
          kw('首を傾げる', 'head tilt'),
          kw('しゃがむ', 'squatting'),
          kw('ひざまずく', 'kneeling'),
        ],
      },
    ],
  },
};

export const SPELLBOOK_CATEGORY_KEYS = Object.keys(
  SPELLBOOK_KEYWORD_CATEGORIES,
) as SpellbookCategoryKey[];
