// Reading the fields of list entries where they are drawn or iterated. The app never validates a
// record as a whole: a field of another type than its record says reads as absent, so that one
// bad entry costs only itself and never the screen that lists it.

/** A text field; a value of another type reads as absent. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A count; anything but a finite number reads as absent. */
export function countOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A list field; a value that is no list reads as absent, which is a list without entries. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object field (a creator, a picture); a value that is no object reads as absent. */
export function objectOf<T extends object>(value: T | null | undefined): T | undefined {
  return isRecord(value) ? value : undefined;
}

/** Whether an entry is an object with a text id that is not empty: it can be keyed and routed. */
export function hasTextId(entry: unknown): entry is { id: string } {
  return isRecord(entry) && typeof entry.id === 'string' && entry.id !== '';
}

/**
 * The entries of a list that can be drawn; each one left out is logged once, with what it is.
 * Call it where the list is computed (a memo), not on every render.
 */
export function drawableEntries<T>(
  entries: readonly T[],
  canDraw: (entry: T) => boolean,
  what: string,
): T[] {
  return entries.filter((entry) => {
    if (canDraw(entry)) return true;
    console.warn(`Left out ${what} that cannot be drawn:`, entry);
    return false;
  });
}
