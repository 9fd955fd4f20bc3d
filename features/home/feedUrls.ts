import { API_URL } from '@/core/api';

export type FeedTab = 'recommended' | 'new';

/** The lists of the feed's pages. */
export const FEED_URLS: Record<FeedTab, string> = {
  recommended: `${API_URL}/v3/chat/bots/recommended/v2?fields=isLiked&user_id=*`,
  new: `${API_URL}/v3/chat/bots?fields=isLiked&user_id=*`,
};

export const DAILY_RANKING_URL = `${API_URL}/v3/chat/bots/daily-ranking?fields=tags`;
