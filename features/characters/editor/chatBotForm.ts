import type { ChatBotBody, ImageRef } from '@/core/api';

/** Typing stops at these lengths, counted in UTF-16 code units like the counters. */
export const CHAT_BOT_LIMITS = {
  name: 20,
  persona: 1024,
  firstMessage: 1024,
  title: 64,
  description: 1024,
} as const;

export const MAX_TAGS = 10;

export type ChatBotTextField = keyof typeof CHAT_BOT_LIMITS;

/** What a host fills the form with; absent and null members start empty (public when absent). */
export type ChatBotEditorDefaults = {
  name?: string | null;
  persona?: string | null;
  firstMessage?: string | null;
  title?: string | null;
  description?: string | null;
  tags?: string[] | null;
  isPublic?: boolean | null;
};

export type ChatBotFormValues = Record<ChatBotTextField, string> & {
  tags: string[];
  isPublic: boolean;
};

/** The picture of the form: absent, or a reference that may lack its id or URL. */
export type EditorImage = Partial<ImageRef> | null | undefined;

const TEXT_FIELDS = Object.keys(CHAT_BOT_LIMITS) as ChatBotTextField[];

export function initialFormValues(defaults: ChatBotEditorDefaults): ChatBotFormValues {
  return {
    name: defaults.name ?? '',
    persona: defaults.persona ?? '',
    firstMessage: defaults.firstMessage ?? '',
    title: defaults.title ?? '',
    description: defaults.description ?? '',
    tags: defaults.tags ?? [],
    isPublic: defaults.isPublic ?? true,
  };
}

/** A name and a shown picture: enough for a draft. */
export function isDraftReady(values: ChatBotFormValues, image: EditorImage): boolean {
  return values.name !== '' && !!image?.url;
}

export function isCompleteReady(values: ChatBotFormValues, image: EditorImage): boolean {
  return isDraftReady(values, image) && values.persona !== '' && values.firstMessage !== '';
}

// Tag lists compare by content, not order: sorted copies (by UTF-16 code units) joined with commas.
const tagsKey = (tags: readonly string[]) => [...tags].sort().join(',');

export function isFormChanged(values: ChatBotFormValues, defaults: ChatBotEditorDefaults): boolean {
  const initial = initialFormValues(defaults);
  return (
    TEXT_FIELDS.some((field) => values[field] !== initial[field]) ||
    values.isPublic !== initial.isPublic ||
    tagsKey(values.tags) !== tagsKey(initial.tags)
  );
}

const textOrNull = (text: string) => (text === '' ? null : text);

/** Name and picture id, which every save needs. */
export function hasDraftFields(values: ChatBotFormValues, image: EditorImage): boolean {
  return values.name !== '' && !!image?.id;
}

/** Name, persona, first message and picture id, which completing needs. */
export function hasCompleteFields(values: ChatBotFormValues, image: EditorImage): boolean {
  return hasDraftFields(values, image) && values.persona !== '' && values.firstMessage !== '';
}

/**
 * The write body of a draft or a completed character; call it once the matching `has…Fields`
 * check has passed. Empty texts are sent as null; nothing is trimmed.
 */
export function buildChatBotBody(
  values: ChatBotFormValues,
  thumbnailImageId: string,
  status: ChatBotBody['status'],
): ChatBotBody {
  return {
    name: values.name,
    thumbnailImageId,
    persona: textOrNull(values.persona),
    firstMessage: textOrNull(values.firstMessage),
    title: textOrNull(values.title),
    description: textOrNull(values.description),
    tags: [...values.tags],
    scope: values.isPublic ? 'PUBLIC' : 'PRIVATE',
    status,
  };
}

/** Appends the typed tag as it is, unless it is empty or the list is full. */
export function addTag(tags: readonly string[], input: string): string[] | null {
  if (input === '' || tags.length >= MAX_TAGS) return null;
  return [...tags, input];
}

export function removeTagAt(tags: readonly string[], index: number): string[] {
  return tags.filter((_, position) => position !== index);
}
