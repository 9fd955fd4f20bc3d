import type { MessageRow } from './rows';

/** Messages carry one candidate, the text that was written or streamed. */
export function serializeMessage(row: MessageRow) {
  return {
    id: row.id,
    authorType: row.author_type,
    botId: row.bot_id,
    roomId: row.room_id,
    candidates: [
      { id: `${row.id}-c0`, messageId: row.id, text: row.text, createdAt: row.created_at },
    ],
    createdAt: row.created_at,
    updatedAt: row.created_at,
  };
}
