import type { CharacterGender } from '@/core/api';
import { config } from '@/core/config';

export const GENDERS: readonly CharacterGender[] = ['male', 'female', 'other'];

/** The drawing styles in the order the form offers them; the first is the default. */
export const STYLE_IDS = [
  'wai-illustrious-xl-v14',
  'shiitake-mix-v2',
  'zuki-anime-ill-v5',
  'ntr-mix-illustrious-noobai-xl',
  'nova-orange-xl-v8',
  'animagine-xl-v4-opt',
  '7th-anime-xl-a',
  'prefect-illustrious-xl-v3',
  'shiitake-mix-v1',
  'tv-anime',
  'furry',
] as const;

export type StyleId = (typeof STYLE_IDS)[number];

export const DEFAULT_STYLE_ID: StyleId = STYLE_IDS[0];

/** Typing stops here, in UTF-16 code units; toggles and captions may go beyond it. */
export const PROMPT_LIMIT = 1024;

/** The daily free generations the quota line counts against. */
export const DAILY_FREE_GENERATIONS = 5;

/**
 * A style's sample picture at the web front end. Without the `frontendUrl` setting the address
 * leads nowhere and the tile stays empty.
 */
export function styleThumbnailUrl(styleId: string): string {
  return `${config.frontendUrl}/chat/style-thumbnail/${styleId}.png`;
}
