import type * as FlashListModule from '@shopify/flash-list';

import { kitComponent } from './kit';

// The web build hands every import of @shopify/flash-list to this module (lazyOnWeb.js).
export const FlashList = kitComponent(
  'FlashList',
  (kit) => kit.FlashList,
) as unknown as typeof FlashListModule.FlashList;
