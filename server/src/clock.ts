export type Clock = { now(): Date };

export const systemClock: Clock = { now: () => new Date() };

/** The calendar day ("YYYY-MM-DD") that `date` falls on at the given offset from UTC. */
export function dayKey(date: Date, offsetMinutes: number): string {
  return new Date(date.getTime() + offsetMinutes * 60_000).toISOString().slice(0, 10);
}

/** The first instant of the day named by `dayKey`, as an ISO text in UTC. */
export function dayStart(day: string, offsetMinutes: number): string {
  return new Date(Date.parse(`${day}T00:00:00.000Z`) - offsetMinutes * 60_000).toISOString();
}
