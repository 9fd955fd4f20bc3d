/** The prompt's pieces are cut at either comma, the ASCII one and the Japanese "、". */
const TOKEN_BOUNDARY = /[,、]/;

/** "、" once the text holds one, else ", ": a toggle keeps to the style the text already has. */
export function promptSeparator(text: string): string {
  return text.includes('、') ? '、' : ', ';
}

/** The pieces of a prompt, each trimmed (line breaks too), empty ones dropped. */
export function splitPromptToTokens(text: string): string[] {
  return text
    .split(TOKEN_BOUNDARY)
    .map((token) => token.trim())
    .filter((token) => token !== '');
}

export function joinTokensToPrompt(tokens: readonly string[], separator: string): string {
  return tokens.join(separator);
}

export function hasToken(text: string, word: string): boolean {
  return splitPromptToTokens(text).includes(word);
}

/**
 * Takes every occurrence of `word` out of the prompt, or appends it when it is not there. The
 * rest of the text is rewritten in the same normal form (trimmed pieces, one separator).
 */
export function toggleKeyword(text: string, word: string): string {
  const separator = promptSeparator(text);
  const tokens = splitPromptToTokens(text);
  const next = tokens.includes(word) ? tokens.filter((token) => token !== word) : [...tokens, word];
  return joinTokensToPrompt(next, separator);
}
