import type { ShareLink } from './shareLinkTypes';

/**
 * The browser's share sheet where there is one; otherwise (or when the browser refuses it) the
 * link goes to the clipboard, so that the caller can say so.
 */
export const shareLink: ShareLink = async (url) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url });
      return 'opened';
    } catch (error) {
      // Closing the sheet is the user's choice; any other refusal falls back to the clipboard.
      if (error instanceof Error && error.name === 'AbortError') return 'opened';
    }
  }
  try {
    await navigator.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'failed';
  }
};
