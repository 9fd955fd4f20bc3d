import { badRequest } from './errors';

/**
 * Cursor pages over a list that is already in its final order. The cursor names the position after
 * the last item handed out, so it is opaque to clients and checked when it comes back.
 */
export function page<T>(
  items: T[],
  cursor: string | undefined,
  limit: number,
): { items: T[]; nextCursor?: string } {
  const start = cursor === undefined || cursor === '' ? 0 : decodeCursor(cursor);
  const slice = items.slice(start, start + limit);
  const end = start + slice.length;
  return end < items.length ? { items: slice, nextCursor: encodeCursor(end) } : { items: slice };
}

function encodeCursor(offset: number): string {
  return Buffer.from(`o:${offset}`).toString('base64url');
}

function decodeCursor(cursor: string): number {
  const text = /^[A-Za-z0-9_-]+$/.test(cursor)
    ? Buffer.from(cursor, 'base64url').toString('utf8')
    : '';
  const match = /^o:(\d{1,9})$/.exec(text);
  if (!match) throw badRequest('Invalid cursor');
  return Number(match[1]);
}
