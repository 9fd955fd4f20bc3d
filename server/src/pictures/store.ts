/*
 * Writes one picture, bytes included, as a row of the images table and returns its id. Generation
 * calls it inside the transaction that completes a job.
 */
import { randomUUID } from 'node:crypto';

import type { Deps } from '../context';

export type NewImage = {
  id?: string;
  kind: 'UPLOADED' | 'GENERATED' | 'SEED';
  ownerId: string | null;
  mime: string;
  width: number;
  height: number;
  data: Buffer;
  jobId?: string | null;
  position?: number;
  contentRating?: string;
  createdAt?: string;
};

export function insertImage(deps: Deps, image: NewImage): string {
  // Left-out fields get defaults through ??, which also replaces null but keeps 0 and "": rating
  // G, position 0 and the current clock time.
  const id = image.id ?? `img-${randomUUID()}`;
  deps.db
    .prepare(
      `INSERT INTO images (id, kind, owner_id, mime, width, height, data, job_id, position, content_rating, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      id,
      image.kind,
      image.ownerId,
      image.mime,
      image.width,
      image.height,
      image.data,
      image.jobId ?? null,
      image.position ?? 0,
      image.contentRating ?? 'G',
      image.createdAt ?? deps.clock.now().toISOString(),
    );
  return id;
}
