/*
 * English tab labels, fetch error and ranking heading, with the same keys as Japanese.
 */
import type { home as ja } from '../ja/home';

/**
 * The 6:00 in the subtitle is plain text, so a new update time must be typed in each language.
 */
export const home: typeof ja = {
  tabs: {
    recommended: 'For You',
    new: 'New',
    ranking: 'Ranking',
  },
  errors: {
    dataFetch: 'Failed to fetch data',
  },
  ranking: {
    title: "Today's Hot Character",
    subtitle: 'Updated daily at 6:00',
  },
};
