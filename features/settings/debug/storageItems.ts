import type { StorageAdapter } from '@/core/storage';

/** One stored key: its parsed value (or raw text), or why it could not be read. */
export type StorageItem = { key: string; value?: unknown; error?: string };

/** The message a thrown value carries, if any. */
export function messageOf(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message) return message;
  }
  return undefined;
}

function parseStored(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Every key of the store with its value, sorted by key; empty values are left out. */
export async function readStorageItems(adapter: StorageAdapter): Promise<StorageItem[]> {
  const keys = await adapter.getAllKeys();
  console.log('keys', keys);
  const items: StorageItem[] = [];
  for (const key of keys) {
    try {
      const text = await adapter.getItem(key);
      if (text) items.push({ key, value: parseStored(text) });
    } catch (error) {
      items.push({ key, error: messageOf(error) ?? 'Unknown error' });
    }
  }
  return items.sort((first, second) => first.key.localeCompare(second.key));
}

/** Objects and lists as JSON indented by two blanks; anything else as its plain text. */
export function formatStoredValue(value: unknown): string {
  return value !== null && typeof value === 'object'
    ? JSON.stringify(value, null, 2)
    : String(value);
}
