import { useEffect } from 'react';

import { useCurrentUser } from '@/core/api';

import { FALLBACK_LANGUAGE } from './firstLanguage';
import { i18n } from './i18n';

/**
 * Keeps the interface language on the signed-in user's `locale`, and on Japanese while there
 * is no user. Runs after the first render and again only when that locale changes, so a
 * language switched by other means stands until then.
 */
export function useUserLanguage(): void {
  const { user } = useCurrentUser();
  const locale: unknown = user?.locale;
  // The catalogue takes only a language code: any other value from the server reads Japanese.
  const target = typeof locale === 'string' && locale !== '' ? locale : FALLBACK_LANGUAGE;

  useEffect(() => {
    if (i18n.language !== target) void i18n.changeLanguage(target);
  }, [target]);
}
