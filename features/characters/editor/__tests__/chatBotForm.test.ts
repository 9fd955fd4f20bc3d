import {
  addTag,
  buildChatBotBody,
  hasCompleteFields,
  hasDraftFields,
  initialFormValues,
  isCompleteReady,
  isDraftReady,
  isFormChanged,
  removeTagAt,
  type ChatBotEditorDefaults,
  type ChatBotFormValues,
} from '../chatBotForm';

const picture = { id: 'img-1', url: 'https://img.test/1.png' };

const values = (overrides: Partial<ChatBotFormValues> = {}): ChatBotFormValues => ({
  ...initialFormValues({}),
  ...overrides,
});

describe('the write body', () => {
  const filled = values({
    name: 'ルナ',
    persona: '司書',
    firstMessage: 'いらっしゃい',
    title: '',
    description: '',
    tags: ['b', '#a', 'b'],
    isPublic: false,
  });

  it.each([
    [
      'a draft with only a name',
      values({ name: 'ルナ' }),
      'DRAFT',
      {
        persona: null,
        firstMessage: null,
        title: null,
        description: null,
        tags: [],
        scope: 'PUBLIC',
      },
    ],
    [
      'a draft of a filled form',
      filled,
      'DRAFT',
      {
        persona: '司書',
        firstMessage: 'いらっしゃい',
        title: null,
        description: null,
        tags: ['b', '#a', 'b'],
        scope: 'PRIVATE',
      },
    ],
    [
      'a completed character',
      filled,
      'COMPLETED',
      {
        persona: '司書',
        firstMessage: 'いらっしゃい',
        title: null,
        description: null,
        tags: ['b', '#a', 'b'],
        scope: 'PRIVATE',
      },
    ],
    [
      'texts of blanks, sent as typed',
      values({ name: '  ', persona: ' ', firstMessage: '\n', title: ' t ', description: ' ' }),
      'COMPLETED',
      {
        persona: ' ',
        firstMessage: '\n',
        title: ' t ',
        description: ' ',
        tags: [],
        scope: 'PUBLIC',
      },
    ],
  ] as const)('%s', (_, form, status, expected) => {
    expect(buildChatBotBody(form, picture.id, status)).toEqual({
      name: form.name,
      thumbnailImageId: 'img-1',
      status,
      ...expected,
    });
  });

  it('hands over a copy of the tag list', () => {
    const form = values({ name: 'x', tags: ['a'] });
    const body = buildChatBotBody(form, 'img', 'DRAFT');
    body.tags.push('b');
    expect(form.tags).toEqual(['a']);
  });
});

describe('required fields', () => {
  it.each([
    ['nothing', values(), picture, false, false, false, false],
    ['a name without a picture', values({ name: 'n' }), null, false, false, false, false],
    [
      'a picture without a name',
      values({ persona: 'p', firstMessage: 'f' }),
      picture,
      false,
      false,
      false,
      false,
    ],
    ['a name and a picture', values({ name: 'n' }), picture, true, false, true, false],
    [
      'a blank name, which counts',
      values({ name: ' ', persona: ' ', firstMessage: ' ' }),
      picture,
      true,
      true,
      true,
      true,
    ],
    [
      'everything',
      values({ name: 'n', persona: 'p', firstMessage: 'f' }),
      picture,
      true,
      true,
      true,
      true,
    ],
    [
      'a shown picture without an id',
      values({ name: 'n', persona: 'p', firstMessage: 'f' }),
      { url: picture.url },
      true,
      true,
      false,
      false,
    ],
    [
      'a picture id without a URL',
      values({ name: 'n', persona: 'p', firstMessage: 'f' }),
      { id: 'img' },
      false,
      false,
      true,
      true,
    ],
  ])('%s', (_, form, image, draftReady, completeReady, draftFields, completeFields) => {
    expect(isDraftReady(form, image)).toBe(draftReady);
    expect(isCompleteReady(form, image)).toBe(completeReady);
    expect(hasDraftFields(form, image)).toBe(draftFields);
    expect(hasCompleteFields(form, image)).toBe(completeFields);
  });
});

describe('changed', () => {
  const defaults: ChatBotEditorDefaults = {
    name: 'ルナ',
    persona: null,
    title: 'タイトル',
    tags: ['a', 'b'],
    isPublic: false,
  };

  it.each([
    ['the defaults themselves', {}, false],
    ['the same tags in another order', { tags: ['b', 'a'] }, false],
    ['a changed name', { name: 'ルナ2' }, true],
    ['a persona where the default was null', { persona: 'p' }, true],
    ['a description where there was none', { description: 'd' }, true],
    ['another visibility', { isPublic: true }, true],
    ['a tag more', { tags: ['a', 'b', 'c'] }, true],
    ['a tag twice', { tags: ['a', 'a', 'b'] }, true],
  ] as [string, Partial<ChatBotFormValues>, boolean][])('%s', (_, edit, changed) => {
    expect(isFormChanged({ ...initialFormValues(defaults), ...edit }, defaults)).toBe(changed);
  });

  it('counts an empty form against empty defaults as unchanged, and public as the default', () => {
    expect(isFormChanged(initialFormValues({}), {})).toBe(false);
    expect(isFormChanged(values({ isPublic: false }), {})).toBe(true);
  });

  it('compares tags by their joined text, so a,b matches one tag "a,b"', () => {
    expect(isFormChanged(values({ tags: ['a', 'b'] }), { tags: ['a,b'] })).toBe(false);
  });
});

describe('tags', () => {
  const ten = Array.from({ length: 10 }, (_, i) => `t${i}`);

  it.each([
    ['a tag as typed', ['a'], ' #b ', ['a', ' #b ']],
    ['a duplicate', ['a'], 'a', ['a', 'a']],
    ['a 100-character tag', [], 'x'.repeat(100), ['x'.repeat(100)]],
    ['the tenth tag', ten.slice(0, 9), 'last', [...ten.slice(0, 9), 'last']],
  ])('adds %s', (_, tags, input, expected) => {
    expect(addTag(tags, input)).toEqual(expected);
  });

  it.each([
    ['an empty input', [], ''],
    ['an eleventh tag', ten, 'eleventh'],
  ])('adds nothing for %s', (_, tags, input) => {
    expect(addTag(tags, input)).toBeNull();
  });

  it('removes only the tag at the position, not its namesakes', () => {
    expect(removeTagAt(['a', 'b', 'a'], 2)).toEqual(['a', 'b']);
    expect(removeTagAt(['a', 'b', 'a'], 0)).toEqual(['b', 'a']);
  });
});
