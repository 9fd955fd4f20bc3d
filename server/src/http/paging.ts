import { badRequest } from './errors';

type Cursor = { after: string; offset: number };

/**
 * Cursor pages over a list that is already in its final order. The cursor names the last item
 * handed out and its position: the next page starts after that item wherever it stands now, so
 * items added or removed in front of it between two pages neither repeat nor go missing. When the
 * item itself is gone, the position stands in for it. Cursors are opaque and checked when they
 * come back.
 */
export function page<T extends { id: string }>(
  items: T[],
  cursor: string | undefined,
  limit: number,
): { items: T[]; nextCursor?: string } {
  const start = cursor === undefined || cursor === '' ? 0 : startAfter(items, decodeCursor(cursor));
  const slice = items.slice(start, start + limit);
  const end = start + slice.length;
  return end < items.length && slice.length > 0
    ? { items: slice, nextCursor: encodeCursor({ after: slice[slice.length - 1].id, offset: end }) }
    : { items: slice };
}

function startAfter(items: { id: string }[], cursor: Cursor): number {
  const index = items.findIndex((item) => item.id === cursor.after);
  return index === -1 ? cursor.offset : index + 1;
}

function encodeCursor(cursor: Cursor): string {
  return Buffer.from(JSON.stringify([cursor.after, cursor.offset])).toString('base64url');
}

function decodeCursor(text: string): Cursor {
  let value: unknown;
  try {
    value = /^[A-Za-z0-9_-]{1,2000}$/.test(text)
      ? JSON.parse(Buffer.from(text, 'base64url').toString('utf8'))
      : null;
  } catch {
    value = null;
  }
  if (
    !Array.isArray(value) ||
    value.length !== 2 ||
    typeof value[0] !== 'string' ||
    !Number.isInteger(value[1]) ||
    value[1] < 0 ||
    value[1] > 1e9
  ) {
    throw badRequest('Invalid cursor');
  }
  return { after: value[0], offset: value[1] };
}
