import { TABS, type TabName } from './tabs';

const LABELS: Record<'ja' | 'en', Record<TabName, string>> = {
  ja: {
    [TABS.HOME]: 'ホーム',
    [TABS.CHAT]: 'チャット',
    [TABS.CREATE]: '作成',
    [TABS.PROFILE]: 'プロフィール',
  },
  en: {
    [TABS.HOME]: 'Home',
    [TABS.CHAT]: 'Chat',
    [TABS.CREATE]: 'Create',
    [TABS.PROFILE]: 'Profile',
  },
};

/** Tab labels follow the user's locale; anything but "ja" (and no user) reads English. */
export function tabLabel(tab: TabName, locale: string | undefined): string {
  return LABELS[locale === 'ja' ? 'ja' : 'en'][tab];
}
