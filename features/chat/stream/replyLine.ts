const PIECE_PREFIX = '0:';

/**
 * The text piece carried by one line of the reply stream, or null when the line carries none:
 * only `0:` lines whose rest is a JSON string count.
 */
export function parseReplyLine(line: string): string | null {
  if (!line.startsWith(PIECE_PREFIX)) return null;
  const rest = line.slice(PIECE_PREFIX.length).trim();
  if (!rest) return null;
  let value: unknown;
  try {
    value = JSON.parse(rest);
  } catch (error) {
    console.warn('Failed to parse reply line:', error);
    return null;
  }
  return typeof value === 'string' ? value : null;
}

/** The reply's first piece loses its leading white space; later pieces are kept as they come. */
export function normalisePiece(piece: string, receivedSoFar: string): string {
  if (receivedSoFar === '' && piece.startsWith(' ')) return piece.trimStart();
  return piece;
}
