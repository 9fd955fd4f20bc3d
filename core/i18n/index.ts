export { i18n } from './i18n';
export { FALLBACK_LANGUAGE, firstLanguage } from './firstLanguage';
export { en, ja } from './locales';
export type { Catalogue, Namespace } from './locales';
export { useTranslation } from './useTranslation';
export type { Translate, TranslateOptions, Translation } from './useTranslation';
