// The screen kit: the libraries (and our components built on them) that only screens draw, in
// one module so that the web build puts them in one chunk that loads with the first screen that
// draws one of them. Everything else reaches them through the modules beside this one (the
// bundler hands every import of these libraries to those modules, see lazyOnWeb.js); code that
// calls their hooks or builders while rendering belongs in here, or beneath a component from here.
export { default as BottomSheet } from '@gorhom/bottom-sheet';
export * as BottomSheetLibrary from '@gorhom/bottom-sheet';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { FlashList } from '@shopify/flash-list';
export * as CollapsibleTabView from 'react-native-collapsible-tab-view';
export * as GestureHandler from 'react-native-gesture-handler';
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export * as Reanimated from 'react-native-reanimated';
export * as Worklets from 'react-native-worklets';

export { BrowserPager } from '@/design/pager/BrowserPager.web';
// The app's sheets and tab bars, drawn only inside the bottom sheet and the collapsible tab view
// (by file: on the web the indexes of their folders take them from here).
export { OptionBottomSheet } from '@/design/sheet/OptionBottomSheet';
export { ReportBottomSheet, toggleCategory } from '@/design/sheet/ReportBottomSheet';
export { SheetFrame } from '@/design/sheet/SheetFrame';
export { Indicator } from '@/design/tabbar/Indicator';
export { MaterialTabBar } from '@/design/tabbar/MaterialTabBar';
export { MaterialTabItem } from '@/design/tabbar/MaterialTabItem';
