import { kitComponent } from '@/design/lazy/kit';

import type { PagerViewComponent } from './types';

/**
 * The browser's swipe pager (react-native-pager-view has no web implementation), loaded with the
 * screen kit. The bundler gives it to every import of react-native-pager-view on the web.
 */
export const PagerView = kitComponent('PagerView', (kit) => kit.BrowserPager) as PagerViewComponent;

export default PagerView;
