import type { ChatBotScope } from './chatBot';
import type { UserLocale } from './user';

/** The kinds of uploaded pictures. */
export const ImageType = {
  USER_UPLOADED_AVATAR: 'USER_UPLOADED_AVATAR',
} as const;

// The value lists the kinds, the type is one of them; both go by the one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ImageType = (typeof ImageType)[keyof typeof ImageType];

/** Body of a character's creation or update. */
export type ChatBotBody = {
  name: string;
  thumbnailImageId: string;
  persona: string | null;
  firstMessage: string | null;
  title: string | null;
  description: string | null;
  /** Tag names, in the order added. */
  tags: string[];
  scope: ChatBotScope;
  status: 'DRAFT' | 'COMPLETED';
};

/** A profile change: only the fields being changed. */
export type UpdateUserBody = {
  displayName?: string;
  bio?: string;
  locale?: UserLocale;
  avatarImageId?: string;
};

export type UploadImageRequest = {
  /** "data:" + media type + ";base64," + the data. */
  base64Blob: string;
  type: ImageType;
};

export type CharacterGender = 'male' | 'female' | 'other';

/** A generation request as the form gives it; the catalogue adds `checkContentRating`. */
export type GenerateChatCharacterImage = {
  gender: CharacterGender;
  prompt: string;
  styleId: string;
};

export type DescribeImageRequest = { imageId: string };

export type ReportCategory =
  'sexual' | 'violence' | 'copyright' | 'chatBroken' | 'ratingMismatch' | 'other';

export type ChatRoomModeBody = { longTermMemoryEnabled: boolean };

export type DeviceRegistration = {
  userId: string;
  deviceToken: string;
  deviceType: 'ANDROID';
  osVersion: string;
};

export type SendChatMessageBody = { botId: string; text: string };
