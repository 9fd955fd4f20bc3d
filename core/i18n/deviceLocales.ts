import { getLocales, type Locale } from 'expo-localization';

/** The device's preferred locales, most preferred first; none when the platform cannot tell. */
export function deviceLocales(): Pick<Locale, 'languageCode'>[] {
  try {
    return getLocales();
  } catch {
    return [];
  }
}
