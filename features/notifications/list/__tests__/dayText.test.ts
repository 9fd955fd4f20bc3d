import { en, ja } from '@/core/i18n';

import { dayText } from '../dayText';

const NOW = new Date('2026-03-10T12:00:00.000Z').getTime();
const HOUR = 3_600_000;
const ago = (hours: number) => new Date(NOW - hours * HOUR).toISOString();

/** A lookup of the notifications namespace in one language, as `tl` does it. */
const lookup =
  (catalogue: typeof ja) =>
  (key: string, options?: string | Record<string, unknown>): string => {
    const date = catalogue.notifications.notificationCard.date as Record<string, string>;
    const text = date[key.replace('notificationCard.date.', '')];
    const days = typeof options === 'object' ? String(options.days) : '';
    return text.replace('{{days}}', days);
  };

describe('dayText', () => {
  it.each([
    ['23 hours ago', 23, '今日', 'Today'],
    ['25 hours ago', 25, '昨日', 'Yesterday'],
    ['6 days ago', 6 * 24, '6日前', '6 days ago'],
    ['2 hours ahead (a server clock ahead of the device)', -2, '今日', 'Today'],
  ])('%s reads %s / %s', (_case, hours, japanese, english) => {
    expect(dayText(ago(hours), NOW, lookup(ja))).toBe(japanese);
    expect(dayText(ago(hours), NOW, lookup(en))).toBe(english);
  });

  it('gives the date in the device form from seven days on', () => {
    const created = ago(7 * 24);
    expect(dayText(created, NOW, lookup(ja))).toBe(new Date(created).toLocaleDateString());
  });
});
