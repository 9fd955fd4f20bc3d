/** One decimal below 10 (halves up), whole numbers from 10 on; never a trailing ".0". */
function short(x: number): string {
  const rounded = x < 10 ? Math.round(x * 10) / 10 : Math.round(x);
  return String(rounded);
}

/** Digits grouped by three with commas, as Japanese writes them (9999 gives "9,999"). */
function groupDigits(count: number): string {
  const [whole, fraction] = String(Math.abs(count)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${count < 0 ? '-' : ''}${grouped}${fraction ? `.${fraction}` : ''}`;
}

/**
 * A like or message count as a short text in the user's language. The thresholds apply to the
 * raw count, so a rounded value may reach the next unit's size without switching to it.
 */
export function formatSocialCount(count: number, locale: string): string {
  if (locale === 'ja') {
    if (count >= 100_000_000) return '1億+';
    if (count < 10_000) return groupDigits(count);
    return `${short(count / 10_000)}万`;
  }
  if (count >= 1_000_000) return `${short(count / 1_000_000)}M`;
  if (count >= 1_000) return `${short(count / 1_000)}k`;
  return String(count);
}
