import type { Translate } from '@/core/i18n';

const DAY_MS = 86_400_000;

/** How long ago a notification came: today, yesterday, days ago within a week, else its date. */
export function dayText(createdAt: string, now: number, tl: Translate): string {
  const created = new Date(createdAt);
  // A server clock slightly ahead of the device's must not give "-1 days ago".
  const days = Math.max(0, Math.floor((now - created.getTime()) / DAY_MS));
  if (days === 0) return tl('notificationCard.date.today', '今日');
  if (days === 1) return tl('notificationCard.date.yesterday', '昨日');
  if (days < 7) return tl('notificationCard.date.daysAgo', { defaultValue: '{{days}}日前', days });
  return created.toLocaleDateString();
}
