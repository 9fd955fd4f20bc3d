import type { ComponentType } from 'react';
import type {
  LayoutChangeEvent,
  PressableProps,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type { TabBarProps, TabItemProps } from 'react-native-collapsible-tab-view';
import type { AnimatedStyle, SharedValue } from 'react-native-reanimated';

export type TabName = string;

/** Where a tab sits in the strip. */
export type ItemLayout = { width: number; x: number };

export type MaterialTabItemProps<T extends TabName = TabName> = TabItemProps<T> & {
  onPress(name: T): void;
  onLayout?(event: LayoutChangeEvent): void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<AnimatedStyle<TextStyle>>;
  activeColor?: string;
  inactiveColor?: string;
  /** The label's opacity a tab or more away from the position. */
  inactiveOpacity?: number;
  /** The ripple's colour (Android). */
  pressColor?: string;
  pressOpacity?: number;
} & Omit<PressableProps, 'onPress' | 'onLayout' | 'children' | 'style'>;

/** The props the collapsible tab view gives its tab bar, and the looks a screen sets. */
export type MaterialTabBarProps<T extends TabName = TabName> = TabBarProps<T> & {
  /** false: equal-width tabs across the bar; true: a scrollable strip of label-wide tabs. */
  scrollEnabled?: boolean;
  /** Scrollable layout: always centre the focused tab. */
  keepActiveTabCentered?: boolean;
  /** The label when the tab's props give none; the name in capitals by default. */
  getLabelText?(name: T): string;
  TabItemComponent?: ComponentType<MaterialTabItemProps<T>>;
  /** A numeric `width` here selects the fixed-width underline. */
  indicatorStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<AnimatedStyle<TextStyle>>;
  activeColor?: string;
  inactiveColor?: string;
};

export type IndicatorProps = {
  indexDecimal: SharedValue<number>;
  itemsLayout: ItemLayout[];
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  fadeIn?: boolean;
};
