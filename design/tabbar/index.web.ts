import { kitExport } from '@/design/lazy/kit';

// On the web the tab bars come with the screen kit: each is drawn inside a collapsible tab view or
// a sheet, which wait for the kit as well.
export const MaterialTabBar = kitExport('MaterialTabBar');
export const MaterialTabItem = kitExport('MaterialTabItem');
export const Indicator = kitExport('Indicator');
export { TABBAR_HEIGHT } from './constants';
export type * from './types';
