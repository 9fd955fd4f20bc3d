import { hasToken, splitPromptToTokens, toggleKeyword } from '../promptTokens';
import { SPELLBOOK_CATEGORY_KEYS, SPELLBOOK_KEYWORD_CATEGORIES } from '../spellbookKeywords';

describe('toggleKeyword', () => {
  it.each([
    // [text before, word, text after]
    ['', 'long hair', 'long hair'],
    ['long hair', 'smile', 'long hair, smile'],
    ['long hair, smile', 'long hair', 'smile'],
    ['long hair, smile', 'smile', 'long hair'],
    ['a, long hair, b', 'long hair', 'a, b'],
    ['smile', 'smile', ''],
    // Two Japanese words on an empty text: no "、" yet, so ", " joins them.
    ['ロングヘア', '笑顔', 'ロングヘア, 笑顔'],
    // Once a "、" is there every token is joined with it.
    ['a、b, c', '笑顔', 'a、b、c、笑顔'],
    ['ロングヘア、笑顔', 'ロングヘア', '笑顔'],
    // Every occurrence goes with one toggle.
    ['smile, long hair, smile', 'smile', 'long hair'],
    // The rest of the text comes out in the normal form: trimmed pieces, no empty ones.
    ['  a ,, b ,', 'c', 'a, b, c'],
    ['a\n, b', 'c', 'a, b, c'],
    ['line one\nline two, b', 'c', 'line one\nline two, b, c'],
    // A token only matches whole: a longer piece that holds the word is another token.
    ['very long hair', 'long hair', 'very long hair, long hair'],
    ['Long Hair', 'long hair', 'Long Hair, long hair'],
  ])('%j toggling %j gives %j', (before, word, after) => {
    expect(toggleKeyword(before, word)).toBe(after);
  });

  it('chooses the separator from the text before the change', () => {
    // Removing the only "、"-joined neighbour still joins with "、".
    expect(toggleKeyword('a、b', 'a')).toBe('b');
    expect(toggleKeyword('a、b', 'c')).toBe('a、b、c');
  });

  it('does not cut a long text: the limit binds typing only', () => {
    const long = 'x'.repeat(1020);
    expect(toggleKeyword(long, 'long hair')).toHaveLength(1020 + 2 + 9);
  });
});

describe('splitPromptToTokens and hasToken', () => {
  it('cuts at both commas and trims each piece', () => {
    expect(splitPromptToTokens(' a、 b ,c\n,\n')).toEqual(['a', 'b', 'c']);
    expect(hasToken('smile, 笑顔', '笑顔')).toBe(true);
    expect(hasToken('smiles', 'smile')).toBe(false);
  });
});

describe('SPELLBOOK_KEYWORD_CATEGORIES', () => {
  it('holds five categories, nine subcategories and 132 keywords in order', () => {
    expect(SPELLBOOK_CATEGORY_KEYS).toEqual(['gender', 'hair', 'expression', 'eyes', 'pose']);
    const categories = Object.values(SPELLBOOK_KEYWORD_CATEGORIES);
    expect(categories.map((category) => category.label)).toEqual([
      'composition',
      'hair',
      'expression',
      'eyes',
      'pose',
    ]);
    const subcategories = categories.flatMap((category) => category.subcategories);
    expect(subcategories.map((sub) => [sub.label, sub.keywords.length])).toEqual([
      ['angleOfView', 9],
      ['angle', 7],
      ['lens', 2],
      ['hairStyle', 23],
      ['hairColor', 15],
      ['expression', 38],
      ['eyeColor', 23],
      ['lineOfSight', 5],
      ['pose', 10],
    ]);
    const words = subcategories.flatMap((sub) => sub.keywords);
    expect(words).toHaveLength(132);
    // No keyword holds a separator, so each toggles as one token.
    for (const { ja, en } of words) {
      expect(splitPromptToTokens(ja)).toEqual([ja]);
      expect(splitPromptToTokens(en)).toEqual([en]);
    }
  });
});
