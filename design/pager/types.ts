import type { ComponentType, ReactNode, Ref, RefAttributes } from 'react';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** The swipe's phase, as the platform pager reports it. */
export type DragState = 'idle' | 'dragging' | 'settling';

export type PageScrollEventData = { position: number; offset: number };
export type PageSelectedEventData = { position: number };
export type PageScrollStateEventData = { pageScrollState: DragState };

/** The platform pager's operations (react-native-pager-view's, and our browser pager's). */
export type PagerViewHandle = {
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
  setScrollEnabled(enabled: boolean): void;
};

/** The props of the platform pager that the app and the collapsible tab view use. */
export type PagerViewProps = {
  children?: ReactNode;
  initialPage?: number;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPageScroll?: (event: NativeSyntheticEvent<PageScrollEventData>) => void;
  onPageScrollStateChanged?: (event: NativeSyntheticEvent<PageScrollStateEventData>) => void;
  onPageSelected?: (event: NativeSyntheticEvent<PageSelectedEventData>) => void;
};

export type PagerViewComponent = ComponentType<PagerViewProps & RefAttributes<PagerViewHandle>>;

export type PagerRef = { setPage(index: number): void };

export type RenderTabBarProps = {
  selectedPage: number;
  onSelect(index: number): void;
  dragProgress: SharedValue<number>;
  dragState: SharedValue<DragState>;
};

export type PagerProps = {
  ref?: Ref<PagerRef>;
  /** The pages, in order. */
  children?: ReactNode;
  initialPage?: number;
  renderTabBar(props: RenderTabBarProps): ReactNode;
  onPageSelected?(index: number): void;
  /** Called when the tab bar selects a page, before the page moves. */
  onTabPressed?(index: number): void;
  /** Runs on the UI thread, so it must be a worklet. */
  onPageScrollStateChanged?(state: DragState): void;
  testID?: string;
};

/** What every pager tab bar takes: the labels, the pager's selection and its shared values. */
export type PagerTabBarProps = {
  /** The tab labels, in page order. */
  items: string[];
  selectedPage: number;
  onSelect?(index: number): void;
  /** Called when the tab that is already selected is pressed. */
  onPressSelected?(index: number): void;
  dragProgress: SharedValue<number>;
  dragState: SharedValue<DragState>;
  /** Set on the bar and, derived from it, on the strip, each tab and each label. */
  testID?: string;
};
