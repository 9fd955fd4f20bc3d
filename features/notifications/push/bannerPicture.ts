import type { ThemeName } from '@/design/theme';

const banners = {
  ja: require('@/assets/images/notification-banner/ja.png'),
  jaDark: require('@/assets/images/notification-banner/ja-dark.png'),
  en: require('@/assets/images/notification-banner/en.png'),
  enDark: require('@/assets/images/notification-banner/en-dark.png'),
} as const;

/** The prompt's banner for the interface language and theme; other languages take Japanese light. */
export function bannerPicture(language: string, themeName: ThemeName): number {
  const dark = themeName === 'dark';
  if (language === 'ja') return dark ? banners.jaDark : banners.ja;
  if (language === 'en') return dark ? banners.enDark : banners.en;
  return banners.ja;
}

export const bannerPictures = banners;
