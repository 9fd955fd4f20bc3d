/**
 * Gives the shape of the database rows that the serializers and routes read, under their column
 * names in snake_case. The queries cast their results to these types without checking them, so a
 * column that changes in the schema has to change here too.
 */
export type UserRow = {
  id: string;
  display_name: string;
  bio: string;
  locale: string;
  email: string | null;
  avatar_image_id: string | null;
  balance: number;
  created_at: string;
};

export type BotRow = {
  /**
   * Set by the database on insert; lists sort on it, so two rows made in the same millisecond
   * still have a fixed order.
   */
  seq: number;
  id: string;
  user_id: string;
  name: string;
  title: string | null;
  description: string | null;
  persona: string | null;
  first_message: string | null;
  thumbnail_image_id: string | null;
  scope: 'PUBLIC' | 'PRIVATE';
  status: 'DRAFT' | 'COMPLETED' | 'IN_REVIEW' | 'ACCEPTED' | 'REJECTED';
  base_score: number;
  created_at: string;
  updated_at: string;
};

export type RoomRow = {
  id: string;
  user_id: string;
  bot_id: string;
  /**
   * A flag kept as a number: 1 is on, and readers compare with `=== 1`.
   */
  long_term_memory_enabled: number;
  created_at: string;
};

export type MessageRow = {
  seq: number;
  id: string;
  room_id: string;
  bot_id: string;
  author_type: 'USER' | 'BOT';
  text: string;
  created_at: string;
};

export type ImageRow = {
  id: string;
  kind: 'UPLOADED' | 'GENERATED' | 'SEED';
  owner_id: string | null;
  mime: string;
  width: number;
  height: number;
  /**
   * The picture itself, so `SELECT *` on images loads its bytes even where only the size is
   * needed.
   */
  data: Buffer;
  job_id: string | null;
  position: number;
  content_rating: string;
  created_at: string;
};

export type JobRow = {
  seq: number;
  id: string;
  user_id: string;
  type: string;
  status: 'WAITING' | 'PROCESSING' | 'SUCCESS' | 'FAILURE';
  prompt: string;
  gender: string;
  style_id: string;
  adult: number;
  cost: number;
  free: number;
  fail: number;
  day: string;
  processing_at: string;
  done_at: string;
  created_at: string;
};

export type NotificationRow = {
  seq: number;
  id: string;
  user_id: string;
  type: string;
  from_user_id: string | null;
  chat_bot_id: string | null;
  thumbnail_url: string | null;
  read: number;
  created_at: string;
};
