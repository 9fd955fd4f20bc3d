import NativePagerView from 'react-native-pager-view';

import type { PagerViewComponent } from './types';

/** The platform's swipe pager (ViewPager2 on Android, a paged scroll view on iOS). */
export const PagerView = NativePagerView as unknown as PagerViewComponent;
