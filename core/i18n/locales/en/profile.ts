/*
 * English text for the profile screen, covering the counters, the login bonus, the character lists
 * and the follow lists, in the shape set by Japanese.
 */
import type { profile as ja } from '../ja/profile';

/**
 * The bonus of 16 Vell and the 24-hour limit are written into the modal text, so a change to
 * either has to be made in each language. `emptyPublic`, `emptyPrivate` and `emptyDraft` match the
 * public, private and draft tabs. `follow.actions.unfollow` reads 'Following': the label names the
 * current state, not what a press does.
 */
export const profile: typeof ja = {
  title: 'Profile',
  edit: 'Edit',
  nameNotSet: 'Name not set',
  idCopied: 'ID copied',
  shareProfile: 'Share Profile',
  noPublicCharacters: 'No public characters available',
  stats: {
    likes: 'Likes',
    chats: 'Chats',
    followers: 'Followers',
    followings: 'Followings',
  },
  credits: {
    owned: 'Owned Vell',
    loginBonus: 'Login Bonus',
    claimed: 'Claimed',
    claim: 'Claim',
    processing: 'Processing...',
    alreadyClaimed: 'Already claimed',
    alreadyClaimedDetail: "Today's login bonus has already been claimed.",
    claimError: 'Error',
    claimErrorDetail: 'Failed to claim login bonus.',
  },
  loginBonusModal: {
    title: 'Login Bonus\nYou received 16 Vell!',
    message: 'Thank you for logging in today.\nPlease use within 24 hours.',
    confirm: 'OK',
  },
  characters: {
    title: 'Characters',
    loading: 'Loading...',
    loadMore: 'Load More',
    emptyPublic: 'No public characters.',
    emptyPrivate: 'No private characters.',
    emptyDraft: 'No draft characters.',
  },
  bio: {
    readMore: 'Read more',
  },
  tabs: {
    characters: 'Characters',
    imageGenerationJobs: 'Generation',
    public: 'Public',
    private: 'Private',
    draft: 'Draft',
  },
  follow: {
    tabs: {
      followers: 'Followers',
      followings: 'Following',
    },
    actions: {
      follow: 'Follow',
      followBack: 'Follow Back',
      unfollow: 'Following',
    },
    message: {
      followingBy: 'Follows you',
    },
  },
};
