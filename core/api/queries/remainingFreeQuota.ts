import { queryOptions } from '@tanstack/react-query';

import { API } from '../catalogue';

/** How many free picture generations are left today. */
export const remainingFreeQuotaQuery = queryOptions({
  queryKey: API.getRemainingFreeQuota.queryKey(),
  queryFn: () => API.getRemainingFreeQuota.fetcher(),
});
