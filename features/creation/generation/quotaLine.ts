import type { Translate } from '@/core/i18n';

import { DAILY_FREE_GENERATIONS } from './generationChoices';

/** Under the generate button: the price once no free generation is left, else the free count. */
export function quotaLine(remainingFreeQuota: number, tl: Translate): string {
  if (remainingFreeQuota <= 0) return tl('form.actions.submit.credits', '8クレジット');
  return `${tl('form.actions.submit.freeCount', '本日の無料回数')} ${remainingFreeQuota}/${DAILY_FREE_GENERATIONS}`;
}
