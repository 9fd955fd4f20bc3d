import { useQueries } from '@tanstack/react-query';
import { useCallback } from 'react';

import { showAlert } from '@/core/alert';
import {
  fetchImageGenerationJobFromList,
  imageGenerationJobQuery,
  isJobRunning,
  isR18,
  jobImages,
  type CachedImageGenerationJob,
  type ImageGenerationJob,
} from '@/core/api';
import { useTranslation } from '@/core/i18n';

/** How often a running job is asked for its state. */
export const JOB_POLL_INTERVAL_MS = 1000;

export type CandidateJob = {
  /** Absent while loading, failed, or when the answer held no job. */
  job: ImageGenerationJob | undefined;
  isLoading: boolean;
};

/**
 * One query per job of the flow, each polled while its job waits or processes and left alone once
 * it has ended. The queries live as long as the screen that reads them.
 */
export function useCandidateJobs(jobIds: readonly string[]): CandidateJob[] {
  const { tl } = useTranslation('imageGeneration');

  const fetchJob = useCallback(
    async (id: string): Promise<CachedImageGenerationJob> => {
      const job = await fetchImageGenerationJobFromList(id);
      // Every answer with a rated picture says so; the pictures stay, blurred and not pickable.
      if (jobImages(job).some(isR18)) {
        showAlert(
          tl('alert.inappropriateContent.title', '警告'),
          tl(
            'alert.inappropriateContent.message',
            '生成された画像はプラットフォームのポリシーに違反しています。これらの画像をモバイルアプリで表示することはできません。',
          ),
        );
      }
      return job;
    },
    [tl],
  );

  const results = useQueries({
    queries: jobIds.map((id) => ({
      ...imageGenerationJobQuery(id),
      queryFn: () => fetchJob(id),
      refetchInterval: (query: { state: { data: CachedImageGenerationJob | undefined } }) =>
        isJobRunning(query.state.data) ? JOB_POLL_INTERVAL_MS : false,
    })),
  });
  return results.map((result) => ({ job: result.data ?? undefined, isLoading: result.isLoading }));
}
