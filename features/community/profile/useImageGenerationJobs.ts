import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  API_URL,
  nextPageCursor,
  useRefetchOnFocus,
  withCursor,
  type GeneratedImage,
  type ImageGenerationJob,
  type ImageGenerationJobsPage,
} from '@/core/api';
import { auth } from '@/core/auth';

export const IMAGE_GENERATION_JOBS_QUERY_KEY = [
  'imageGenerationJobs',
  'job_types=CHAT_CHARACTER',
  'statuses=SUCCESS',
  'fields=id,generatedImages',
] as const;

const formEncoded = (params: [string, string][]) =>
  params.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);

/** The finished character pictures of the user; the comma of the fields is sent encoded. */
export const IMAGE_GENERATION_JOBS_URL = `${API_URL}/v3/image-generation-jobs?${formEncoded([
  ['job_types', 'CHAT_CHARACTER'],
  ['statuses', 'SUCCESS'],
  ['fields', 'id,generatedImages'],
]).join('&')}`;

async function fetchJobsPage(cursor: string | undefined, signal: AbortSignal) {
  const url =
    cursor === undefined
      ? IMAGE_GENERATION_JOBS_URL
      : withCursor(IMAGE_GENERATION_JOBS_URL, cursor);
  const response = await auth.fetch(url, { method: 'GET', signal });
  return (await response.json()) as ImageGenerationJobsPage;
}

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

const historyQuery = infiniteQueryOptions({
  queryKey: IMAGE_GENERATION_JOBS_QUERY_KEY,
  queryFn: ({ pageParam, signal }) => fetchJobsPage(pageParam, signal),
  initialPageParam: undefined as string | undefined,
  getNextPageParam: (page: ImageGenerationJobsPage) => nextPageCursor(page),
});

/**
 * Reads the generation history when the screen opens and again on every later focus. The tab
 * view mounts a tab's page only when the tab is first shown, so the screen reads it, not the page.
 */
export function useImageGenerationJobsRead(): void {
  // The screen draws nothing of the history: its answers need not draw the screen again.
  const { refetch } = useInfiniteQuery({ ...historyQuery, notifyOnChangeProps: [] });
  useRefetchOnFocus(refetch);
}

/** The generation history, page by page, as the screen's read (above) keeps it. */
export function useImageGenerationJobs() {
  const query = useInfiniteQuery({ ...historyQuery, refetchOnMount: false });

  const pages = query.data?.pages;
  const jobs = useMemo(() => jobsWithPictures(pages), [pages]);

  return {
    jobs,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    fetchNextPage: query.fetchNextPage,
  };
}
