import type { ComponentType } from 'react';

import { kitComponent } from '@/design/lazy/kit';

import type * as TabBars from './index';

// On the web the tab bars come with the screen kit: each is drawn inside a collapsible tab view or
// a sheet, which wait for the kit as well.
const part = <K extends 'MaterialTabBar' | 'MaterialTabItem' | 'Indicator'>(name: K) =>
  kitComponent(
    name,
    (kit) => kit[name] as unknown as ComponentType<object>,
  ) as unknown as (typeof TabBars)[K];

export const MaterialTabBar = part('MaterialTabBar');
export const MaterialTabItem = part('MaterialTabItem');
export const Indicator = part('Indicator');
export { TABBAR_HEIGHT } from './constants';
export type {
  IndicatorProps,
  ItemLayout,
  MaterialTabBarProps,
  MaterialTabItemProps,
  TabName,
} from './types';
