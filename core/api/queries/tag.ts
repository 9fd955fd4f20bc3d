import { queryOptions } from '@tanstack/react-query';

import { API } from '../catalogue';

/** A tag's name and the number of its characters. */
export const tagQuery = (tagId: string) =>
  queryOptions({
    queryKey: API.getTag.queryKey(tagId),
    queryFn: () => API.getTag.fetcher(tagId),
  });
