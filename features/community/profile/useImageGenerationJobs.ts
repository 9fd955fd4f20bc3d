import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  imageGenerationHistoryQuery,
  useRefetchOnFocus,
  type GeneratedImage,
  type ImageGenerationJob,
  type ImageGenerationJobsPage,
} from '@/core/api';

/** The job's first picture, when it has one that can be drawn. */
export function firstPicture(job: ImageGenerationJob): GeneratedImage | undefined {
  const [picture] = Array.isArray(job.generatedImages) ? job.generatedImages : [];
  return picture && typeof picture.url === 'string' ? picture : undefined;
}

/** Jobs of all pages in order, only those with at least one picture. */
export function jobsWithPictures(
  pages: readonly (ImageGenerationJobsPage | null | undefined)[] | undefined,
): ImageGenerationJob[] {
  if (!pages) return [];
  return pages.flatMap((page) =>
    Array.isArray(page?.jobs)
      ? page.jobs.filter((job) => !!job?.id && firstPicture(job) !== undefined)
      : [],
  );
}

/**
 * Reads the generation history when the screen opens and again on every later focus. The tab
 * view mounts a tab's page only when the tab is first shown, so the screen reads it, not the page.
 */
export function useImageGenerationJobsRead(): void {
  // The screen draws nothing of the history: its answers need not draw the screen again.
  const { refetch } = useInfiniteQuery({
    ...imageGenerationHistoryQuery,
    notifyOnChangeProps: [],
  });
  useRefetchOnFocus(refetch);
}

/** The generation history, page by page, as the screen's read (above) keeps it. */
export function useImageGenerationJobs() {
  const query = useInfiniteQuery({ ...imageGenerationHistoryQuery, refetchOnMount: false });

  const pages = query.data?.pages;
  const jobs = useMemo(() => jobsWithPictures(pages), [pages]);

  return {
    jobs,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    fetchNextPage: query.fetchNextPage,
  };
}
