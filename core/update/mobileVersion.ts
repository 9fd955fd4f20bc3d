/** The answer's version text; an answer of another shape has none. */
export function serverVersionOf(answer: unknown): string | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const { version } = answer as { version?: unknown };
  return typeof version === 'string' ? version : undefined;
}
