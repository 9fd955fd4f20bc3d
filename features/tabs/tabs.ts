// Route group names of the four main tabs.
export const TABS = Object.freeze({
  HOME: '(home)',
  CHAT: '(chat)',
  CREATE: '(create)',
  PROFILE: '(profile)',
} as const);

export type TabName = (typeof TABS)[keyof typeof TABS];

const TAB_NAMES: readonly string[] = Object.values(TABS);

export function isTabName(name: string): name is TabName {
  return TAB_NAMES.includes(name);
}
