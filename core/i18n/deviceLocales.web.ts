import type { Locale } from 'expo-localization';

function preferredTags(): readonly string[] {
  if (navigator.languages?.length > 0) return navigator.languages;
  if (navigator.language) return [navigator.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
}

/**
 * The browser's preferred locales with the language codes expo-localization's getLocales gives
 * them, without the number formats it also works out for each: setting those up holds the page's
 * start, and only the language is read.
 */
export function deviceLocales(): Pick<Locale, 'languageCode'>[] {
  return preferredTags().map((tag) => {
    let language: string | undefined;
    try {
      language = new Intl.Locale(tag).language;
    } catch {
      // Not a tag Intl knows: its first part stands for the language.
    }
    return { languageCode: language || tag.split('-')[0] || 'en' };
  });
}
