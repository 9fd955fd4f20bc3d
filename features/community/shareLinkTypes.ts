/** "opened": a share sheet took the link; "copied": it is on the clipboard; "failed": neither. */
export type ShareOutcome = 'opened' | 'copied' | 'failed';

export type ShareLink = (url: string) => Promise<ShareOutcome>;
