/** Month/day/two-digit year in local time, without leading zeros: 5 March 2025 reads 3/5/25. */
export function formatDate(value: string | number | Date): string {
  const date = new Date(value);
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear() % 100}`;
}
