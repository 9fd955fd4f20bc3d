export { MaterialTabBar } from './MaterialTabBar';
export { MaterialTabItem } from './MaterialTabItem';
export { Indicator } from './Indicator';
export { TABBAR_HEIGHT } from './constants';
export type {
  IndicatorProps,
  ItemLayout,
  MaterialTabBarProps,
  MaterialTabItemProps,
  TabName,
} from './types';
