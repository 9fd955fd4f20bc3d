import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLocales } from './deviceLocales';
import { FALLBACK_LANGUAGE, firstLanguage } from './firstLanguage';
import { en, ja, type Namespace } from './locales';

const namespaces = Object.keys(ja) as Namespace[];

/** The one catalogue instance of the process; its `language` is the interface language. */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: { en, ja },
  lng: firstLanguage(deviceLocales()),
  fallbackLng: FALLBACK_LANGUAGE,
  // A code the catalogue doesn't hold, such as "en-US", reads Japanese rather than its base language.
  load: 'currentOnly',
  ns: namespaces,
  // No lookup relies on it: every lookup names its own namespace.
  defaultNS: 'common',
  // Keys are dot paths inside the caller's namespace; a ":" in a key is part of the key.
  nsSeparator: false,
  // The texts are in memory, so the instance is ready before anything renders.
  initAsync: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});
