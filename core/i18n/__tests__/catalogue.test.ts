/*
 * Checks the English and Japanese texts against a separate key list and against keys that are put
 * together from ids. Nested text objects are flattened to dot paths, the form in which lookups
 * name them, and compared with the list per namespace; the computed keys are then read from the
 * i18n instance itself. The last two tests pin texts whose emptiness, blanks or placeholders carry
 * meaning. No language is switched, so the tests need no order among themselves.
 */
import { i18n } from '../i18n';
import { en, ja, type Namespace } from '../locales';
import { catalogueKeys } from './fixtures/catalogueKeys';

type Tree = { [name: string]: string | Tree };

/**
 * Walks the tree depth first and carries the path so far with its trailing dot: { login: { terms:
 * { and: ' and ' } } } gives [['login.terms.and', ' and ']]. A null or a number comes back as a
 * leaf too, so a wrongly typed text reaches the type check instead of vanishing.
 */
function leaves(tree: Tree, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    value !== null && typeof value === 'object'
      ? leaves(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value] as [string, unknown]],
  );
}

const languages = { en, ja } as const;
const namespaceOrder = Object.keys(catalogueKeys);

const reportReasons = ['sexual', 'violence', 'copyright', 'chatBroken', 'ratingMismatch', 'other'];
const styleIds = [
  'wai-illustrious-xl-v14',
  'shiitake-mix-v2',
  'zuki-anime-ill-v5',
  'ntr-mix-illustrious-noobai-xl',
  'nova-orange-xl-v8',
  'animagine-xl-v4-opt',
  '7th-anime-xl-a',
  'prefect-illustrious-xl-v3',
  'shiitake-mix-v1',
  'tv-anime',
  'furry',
];
const keywordBook: Record<string, string[]> = {
  composition: ['angleOfView', 'angle', 'lens'],
  hair: ['hairStyle', 'hairColor'],
  expression: ['expression'],
  eyes: ['eyeColor'],
  pose: ['lineOfSight', 'pose'],
};
const notificationTypes = [
  'likedPost',
  'likedChatBot',
  'followed',
  'commentedPost',
  'commentedChatBot',
  'repliedComment',
  'likedComment',
];

/**
 * Each id goes into its key unchanged, so an id added to a list above needs a text in both
 * languages. A keyword category gives one label key and one key per subcategory: hair gives three,
 * its label, hairStyle and hairColor.
 */
const computedKeys: [Namespace, string][] = [
  ...reportReasons.map((reason): [Namespace, string] => ['character', `report.reasons.${reason}`]),
  ...styleIds.map((id): [Namespace, string] => [
    'imageGeneration',
    `form.style.choices.${id}.label`,
  ]),
  ...Object.entries(keywordBook).flatMap(([category, subcategories]) => [
    ['imageGeneration', `form.prompt.spellbook.categories.${category}.label`] as [
      Namespace,
      string,
    ],
    ...subcategories.map((sub): [Namespace, string] => [
      'imageGeneration',
      `form.prompt.spellbook.categories.${category}.subcategories.${sub}`,
    ]),
  ]),
  ...notificationTypes.map((type): [Namespace, string] => [
    'notifications',
    `notificationCard.types.${type}`,
  ]),
];

describe('text catalogue', () => {
  it.each(Object.entries(languages))(
    'holds in %s exactly the keys of the key list, namespace by namespace, as texts',
    (_, tree) => {
      // toEqual compares arrays by position, so the catalogue must declare its namespaces in the
      // key list's order, not merely hold the same ones.
      expect(Object.keys(tree)).toEqual(namespaceOrder);
      for (const [namespace, keys] of Object.entries(catalogueKeys)) {
        const found = leaves(tree[namespace as Namespace] as Tree);
        // The namespace is in both objects so that a failed comparison names it. Sorting leaves
        // the order within a namespace free, and the list is copied first because sort works in
        // place.
        expect({ namespace, keys: found.map(([key]) => key).sort() }).toEqual({
          namespace,
          keys: [...keys].sort(),
        });
        for (const [key, text] of found)
          expect({ key, type: typeof text }).toEqual({ key, type: 'string' });
      }
    },
  );

  it('counts 342 keys across the ten namespaces', () => {
    const counts = Object.fromEntries(
      Object.entries(catalogueKeys).map(([namespace, keys]) => [namespace, keys.length]),
    );
    expect(counts).toEqual({
      settings: 75,
      profile: 40,
      home: 6,
      auth: 26,
      character: 28,
      characterEditor: 46,
      chat: 37,
      notifications: 16,
      imageGeneration: 59,
      forceUpdate: 9,
    });
    // Counting the flattened trees as well ties the total to the texts themselves, not just to the
    // list.
    expect(leaves(en as unknown as Tree)).toHaveLength(342);
    expect(leaves(ja as unknown as Tree)).toHaveLength(342);
  });

  it.each(['en', 'ja'])('resolves every computed key in %s', (language) => {
    // Read from the language's own texts, so a fallback to the other language can't hide a gap.
    const unresolved = computedKeys.filter(([ns, key]) => {
      const text: unknown = i18n.getResource(language, ns, key);
      return typeof text !== 'string' || text === '';
    });
    expect(unresolved).toEqual([]);
    // Five category labels and nine subcategories make the 14. The sum catches a list that
    // shrinks, which would otherwise pass with fewer keys checked.
    expect(computedKeys).toHaveLength(6 + 11 + 14 + 7);
  });

  it('keeps the two empty texts empty, while the other language has words', () => {
    // An empty text is a text, not a gap: the English sentence is complete without words here,
    // while Japanese needs them.
    expect(en.auth.login.terms.consent).toBe('');
    expect(ja.auth.login.terms.consent).toBe('への同意をしたものとみなされます');
    expect(ja.chat.memoryScreen.disabled.prefix).toBe('');
    expect(en.chat.memoryScreen.disabled.prefix).toBe('Turn on "Memory" mode in the ');
  });

  it('keeps sentence pieces with their blanks, line breaks and placeholders', () => {
    expect(en.auth.login.terms.and).toBe(' and ');
    expect(en.notifications.notificationCard.types.followed).toBe(' followed you');
    expect(ja.notifications.notificationCard.types.followed).toBe('さんがあなたをフォローしました');
    expect(ja.chat.errorMessage).toBe(
      'メッセージの送信に失敗しました。\n（ヴェルは消費されていません。）',
    );
    expect(ja.characterEditor.form.additional.description.tooltip.description).toContain(
      '\n\n キャラ設定',
    );
    expect(en.notifications.notificationCard.date.daysAgo).toBe('{{days}} days ago');
    expect(ja.characterEditor.form.profile.persona.placeholder).toContain('{{user}}への忠誠心');
    expect(ja.chat.memoryScreen.disabled.discription).toBe('メモリは無効になっています。');
  });
});
