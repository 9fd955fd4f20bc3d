const pad2 = (n: number) => String(n).padStart(2, '0');

/** YYYY/MM/DD in the device's time zone. */
export function formatBirthdate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}/${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}`;
}

/** The last moment of the device's today: the latest day a birthdate may fall on. */
export function endOfToday(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
}
