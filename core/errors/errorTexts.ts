/**
 * The error screen's texts. They sit outside the text catalogue so the screen still reads when
 * the catalogue or its provider is what failed.
 */
export type ErrorTexts = {
  readonly title: string;
  readonly message: string;
  readonly retry: string;
  readonly back: string;
};

const texts: { readonly ja: ErrorTexts; readonly en: ErrorTexts } = {
  ja: {
    title: '問題が発生しました',
    message: 'この画面を表示できませんでした。',
    retry: '再試行',
    back: '戻る',
  },
  en: {
    title: 'Something went wrong',
    message: 'This screen could not be shown.',
    retry: 'Try again',
    back: 'Back',
  },
};

/** English for "en", Japanese for everything else, as the app's language rule reads. */
export function errorTexts(language: string | undefined): ErrorTexts {
  return language === 'en' ? texts.en : texts.ja;
}
