/**
 * Compares the language codes that the app's browser locale reader returns with those of
 * expo-localization's web build under the same faked navigator. Each run swaps the global
 * navigator, loads both readers in an isolated module registry, reads them and puts navigator
 * back. The library supplies the expected codes, so most cases need none written out.
 */
type Browser = { languages?: string[]; language?: string };

/** The language codes a page in a browser with these settings reads, by both readers. */
function languageCodes(browser: Browser) {
  // The whole descriptor is kept rather than the value, so navigator comes back as it was defined,
  // getter included.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
  try {
    let ours: unknown;
    let library: unknown;
    jest.isolateModules(() => {
      const core = jest.requireActual<typeof import('expo-modules-core')>('expo-modules-core');
      // Must come before the two requires below: a module that is already loaded would keep the
      // real Platform.
      jest.doMock('expo-modules-core', () => ({
        ...core,
        Platform: { ...core.Platform, isDOMAvailable: true },
      }));
      const { deviceLocales } =
        require('../deviceLocales.web') as typeof import('../deviceLocales.web');
      // expo-localization's own web build (the explicit file, not its native twin).
      const web = require('expo-localization/build/ExpoLocalization.js').default as {
        getLocales: () => { languageCode: string | null }[];
      };
      ours = deviceLocales().map((locale) => locale.languageCode);
      library = web.getLocales().map((locale) => locale.languageCode);
    });
    return { ours, library };
  } finally {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  }
}

describe('the browser locales', () => {
  it.each<[string, Browser]>([
    ['a list of preferred languages', { languages: ['ja-JP', 'en-US', 'en'] }],
    ['English first', { languages: ['en-GB', 'ja'] }],
    [
      'tags with scripts, extensions and old codes',
      { languages: ['zh-Hant-TW', 'ja-JP-u-ca-japanese', 'iw'] },
    ],
    ['a tag Intl does not take', { languages: ['en-GB-oed', 'x'] }],
    ['only the one language', { languages: [], language: 'ja' }],
  ])('give the language codes expo-localization gives: %s', (_, browser) => {
    const { ours, library } = languageCodes(browser);
    expect(ours).toEqual(library);
    // An empty list has length 0, so the fallback expects one code for a lone language. The check
    // also stops two empty results from passing as equal.
    expect(ours).toHaveLength(browser.languages?.length || 1);
  });

  it('fall back to the language of the date format when the browser names none', () => {
    // Taken before the spy replaces it, or the mock would call itself without end.
    const resolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
    const spy = jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockImplementation(function (this: Intl.DateTimeFormat) {
        return { ...resolvedOptions.call(this), locale: 'ja-JP' };
      });
    try {
      // With no list and no single language, the reader reaches the date format's locale, and
      // 'ja-JP' gives 'ja'.
      const { ours, library } = languageCodes({ languages: [] });
      expect(ours).toEqual(library);
      expect(ours).toEqual(['ja']);
    } finally {
      spy.mockRestore();
    }
  });
});
