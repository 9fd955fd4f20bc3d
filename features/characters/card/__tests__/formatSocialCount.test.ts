import { formatSocialCount } from '../formatSocialCount';

describe('formatSocialCount', () => {
  it.each([
    [0, '0', '0'],
    [999, '999', '999'],
    [1000, '1k', '1,000'],
    [1049, '1k', '1,049'],
    [1050, '1.1k', '1,050'],
    [1250, '1.3k', '1,250'],
    [9949, '9.9k', '9,949'],
    [9950, '10k', '9,950'],
    [9999, '10k', '9,999'],
    [10000, '10k', '1万'],
    [10499, '10k', '1万'],
    [10500, '11k', '1.1万'],
    [12345, '12k', '1.2万'],
    [99950, '100k', '10万'],
    [999500, '1000k', '100万'],
    [999950, '1000k', '100万'],
    [1000000, '1M', '100万'],
    [1050000, '1.1M', '105万'],
    [9950000, '10M', '995万'],
    [99999999, '100M', '10000万'],
    [100000000, '100M', '1億+'],
    [1234567890, '1235M', '1億+'],
  ])('%d is "%s" in English and "%s" in Japanese', (count, en, ja) => {
    expect(formatSocialCount(count, 'en')).toBe(en);
    expect(formatSocialCount(count, 'ja')).toBe(ja);
  });

  it('follows the English rule for every language but Japanese', () => {
    expect(formatSocialCount(12345, 'ko')).toBe('12k');
    expect(formatSocialCount(1000, '')).toBe('1k');
  });
});
