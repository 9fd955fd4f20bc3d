export { Pager } from './Pager';
export type { DragState, PagerProps, PagerRef, RenderTabBarProps } from './types';
export { TabBarLeftAlign } from './TabBarLeftAlign';
export type { TabBarLeftAlignProps } from './TabBarLeftAlign';
export { PagerWithHeader } from './PagerWithHeader';
export type {
  PageRenderProps,
  PagerWithHeaderProps,
  RenderHeaderProps,
  RenderPage,
} from './PagerWithHeader';
export { PagerHeaderProvider, usePagerHeaderContext } from './PagerHeaderContext';
export type { PagerHeaderContextValue } from './PagerHeaderContext';
export { ScrollProvider, useScrollContext } from './ScrollContext';
export type { PageScrollHandler, ScrollContextValue } from './ScrollContext';
export { TabBar } from './TabBar';
export type { TabBarProps } from './TabBar';
