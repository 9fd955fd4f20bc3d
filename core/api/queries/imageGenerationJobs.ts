import { infiniteQueryOptions } from '@tanstack/react-query';

import { auth } from '@/core/auth';

import { API_URL } from '../apiUrl';
import { withCursor } from '../chatBotPages';
import { nextPageCursor, type ImageGenerationJobsPage } from '../records';

const formEncoded = (params: [string, string][]) =>
  params.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);

/** The finished character pictures of the user; the comma of the fields is sent encoded. */
const IMAGE_GENERATION_JOBS_URL = `${API_URL}/v3/image-generation-jobs?${formEncoded([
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

/** The user's generation history, page by page. */
export const imageGenerationHistoryQuery = infiniteQueryOptions({
  queryKey: [
    'imageGenerationJobs',
    'job_types=CHAT_CHARACTER',
    'statuses=SUCCESS',
    'fields=id,generatedImages',
  ] as const,
  queryFn: ({ pageParam, signal }) => fetchJobsPage(pageParam, signal),
  initialPageParam: undefined as string | undefined,
  getNextPageParam: (page: ImageGenerationJobsPage) => nextPageCursor(page),
});
