export type UserLocale = 'ja' | 'en';

/** Counters of a user; an absent counter counts as 0. */
export type UserMetric = {
  followerCount?: number;
  followingCount?: number;
  likeCount?: number;
  chatMessageCount?: number;
};

export type UserAvatar = { url: string };

/** The current user (under ["myUser"]) or another user (under ["user", id]). */
export type User = {
  id: string;
  displayName?: string;
  avatar?: UserAvatar;
  bio?: string;
  locale?: UserLocale;
  email?: string;
  metric?: UserMetric;
  isFollowing?: boolean;
  isFollowedBy?: boolean;
};

/** Answer of GET /v3/user; `user` may be absent. */
export type CurrentUserAnswer = { user?: User };

/** The interface language of a user; absent (or unknown) counts as Japanese. */
export function userLocale(user: Pick<User, 'locale'> | null | undefined): UserLocale {
  return user?.locale === 'en' ? 'en' : 'ja';
}

/** False while the user has not chosen a name yet. */
export function hasDisplayName(user: Pick<User, 'displayName'> | null | undefined): boolean {
  return !!user?.displayName;
}

/** The self-introduction, or undefined when there is none. */
export function userBio(user: Pick<User, 'bio'> | null | undefined): string | undefined {
  return user?.bio ? user.bio : undefined;
}

export type UserMetricCounts = Required<UserMetric>;

/** The counters with absent ones as 0, or undefined when the user has no counters (row hidden). */
export function userMetricCounts(
  user: Pick<User, 'metric'> | null | undefined,
): UserMetricCounts | undefined {
  const metric = user?.metric;
  if (!metric) return undefined;
  return {
    followerCount: metric.followerCount ?? 0,
    followingCount: metric.followingCount ?? 0,
    likeCount: metric.likeCount ?? 0,
    chatMessageCount: metric.chatMessageCount ?? 0,
  };
}
