import { mutationOptions, queryOptions } from '@tanstack/react-query';

import { API } from '../catalogue';
import type { GenerateChatCharacterImage, ImageGenerationJob } from '../records';

/** What a job's entry holds: the job, or null when a read of the job list held none. */
export type CachedImageGenerationJob = ImageGenerationJob | null;

/** One generation job, read by its id. */
export const imageGenerationJobQuery = (id: string) =>
  queryOptions({
    queryKey: API.getImageGenerationJob.queryKey(id),
    queryFn: (): Promise<CachedImageGenerationJob> => API.getImageGenerationJob.fetcher(id),
  });

const JOB_LIST_FIELDS = ['id', 'status', 'generatedImages'];

/**
 * The same job read through the job list, with only its state and pictures: the fetcher of the
 * creation flow's entries (`queryFn` over `imageGenerationJobQuery`).
 */
export async function fetchImageGenerationJobFromList(
  id: string,
): Promise<CachedImageGenerationJob> {
  const page = await API.getImageGenerationJobs.fetcher({
    ids: [id],
    limit: 1,
    fields: JOB_LIST_FIELDS,
  });
  const first: unknown = Array.isArray(page?.jobs) ? page.jobs[0] : undefined;
  return first && typeof first === 'object' ? (first as ImageGenerationJob) : null;
}

/** Starts a character picture generation; the answer names the new job. */
export const startImageGenerationMutation = mutationOptions({
  mutationKey: API.generateChatCharacterImage.queryKey(),
  mutationFn: (body: GenerateChatCharacterImage) => API.generateChatCharacterImage.fetcher(body),
});
