import { useCallback } from 'react';
import { useTranslation as useCatalogue } from 'react-i18next';

import { i18n } from './i18n';
import type { Namespace } from './locales';
import { useUserLanguage } from './useUserLanguage';

/** Variables by name, and the text to show when no language holds the key. */
export type TranslateOptions = { defaultValue?: string } & Record<string, unknown>;

/** Looks a key up in the hook's namespace; the second argument is a default text or options. */
export type Translate = (key: string, defaultOrOptions?: string | TranslateOptions) => string;

export type Translation = {
  tl: Translate;
  i18n: typeof i18n;
  ready: boolean;
};

export function useTranslation(namespace: Namespace): Translation {
  const { t, ready } = useCatalogue(namespace, { i18n });
  useUserLanguage();

  const tl = useCallback<Translate>(
    (key, defaultOrOptions) => {
      const options =
        typeof defaultOrOptions === 'string'
          ? { defaultValue: defaultOrOptions }
          : defaultOrOptions;
      return String(t(key, options ?? {}));
    },
    [t],
  );

  return { tl, i18n, ready };
}
