import type { Locale } from 'expo-localization';

export const FALLBACK_LANGUAGE = 'ja';

/** Japanese for a device whose first preferred locale is Japanese, English for any other. */
export function firstLanguage(locales: readonly Pick<Locale, 'languageCode'>[]): 'ja' | 'en' {
  const code = locales[0]?.languageCode ?? '';
  return code.toLowerCase().startsWith('ja') ? 'ja' : 'en';
}
