/*
 * Reads pictures from the database and turns them into the addresses and JSON that clients see.
 * Which characters show a picture is looked up through `bots.thumbnail_image_id`, as the picture's
 * own row does not name them.
 */
import type { Deps } from '../context';
import type { ImageRow } from './rows';

/**
 * Encoding keeps an id with a slash in one path segment; the CDN route decodes it before the
 * lookup.
 */
export const imageUrl = (deps: Deps, id: string) =>
  `${deps.settings.publicUrl}/files/${encodeURIComponent(id)}`;

export function findImage(deps: Deps, id: string): ImageRow | undefined {
  return deps.db.prepare('SELECT * FROM images WHERE id = ?').get(id) as ImageRow | undefined;
}

/** Characters (any scope or state) whose picture this is. */
export function botsUsingImage(deps: Deps, imageId: string): { id: string }[] {
  return deps.db
    .prepare('SELECT id FROM bots WHERE thumbnail_image_id = ? ORDER BY seq')
    .all(imageId) as {
    id: string;
  }[];
}

export function serializeGeneratedImage(deps: Deps, row: ImageRow) {
  return {
    id: row.id,
    url: imageUrl(deps, row.id),
    width: row.width,
    height: row.height,
    contentRating: row.content_rating,
    chatBotVersions: botsUsingImage(deps, row.id).map((bot) => ({ chatBotId: bot.id })),
  };
}
