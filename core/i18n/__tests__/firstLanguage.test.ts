/*
 * Checks how the starting language follows from the preferred locales, first on the function
 * alone, then on a freshly loaded catalogue with expo-localization replaced.
 */
import type { Locale } from 'expo-localization';

import { firstLanguage } from '../firstLanguage';

/**
 * The language is chosen once, while the i18n module is evaluated, so each call loads it in a
 * registry of its own. A function passed here becomes getLocales itself and can therefore throw.
 */
function loadWithDevice(locales: Pick<Locale, 'languageCode'>[] | (() => never)) {
  let language = '';
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: typeof locales === 'function' ? locales : () => locales,
    }));

    language = (require('../i18n') as typeof import('../i18n')).i18n.language;
  });
  return language;
}

describe('first language', () => {
  it.each([
    [[{ languageCode: 'ja' }, { languageCode: 'en' }], 'ja'],
    [[{ languageCode: 'JA' }], 'ja'],
    [[{ languageCode: 'en' }, { languageCode: 'ja' }], 'en'],
    [[{ languageCode: 'fr' }], 'en'],
    [[{ languageCode: null }], 'en'],
    [[], 'en'],
  ])('is taken from the first preferred locale %j: %s', (locales, language) => {
    expect(firstLanguage(locales)).toBe(language);
  });

  it('starts the catalogue in the device language before anything mounts', () => {
    expect(loadWithDevice([{ languageCode: 'ja' }])).toBe('ja');
    expect(loadWithDevice([{ languageCode: 'de' }])).toBe('en');
    // deviceLocales turns the throw into an empty list, for which firstLanguage gives 'en'.
    expect(
      loadWithDevice(() => {
        throw new Error('no locales');
      }),
    ).toBe('en');
  });
});
