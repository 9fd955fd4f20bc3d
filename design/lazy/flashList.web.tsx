import type * as FlashListModule from '@shopify/flash-list';

import { lazyComponent } from './lazyComponent';

// The web build hands every import of @shopify/flash-list to this module (metro.config.js), so
// the list's code loads with the first screen that draws a list. Only the component: the other
// exports are types.
export const FlashList = lazyComponent(() =>
  import('@shopify/flash-list').then((module) => module.FlashList),
) as unknown as typeof FlashListModule.FlashList;
