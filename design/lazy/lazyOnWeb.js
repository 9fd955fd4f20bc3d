// The libraries that only screens draw, each with the module that stands for it in the web
// build (metro.config.js): those modules take what they offer from the screen kit, one chunk that
// loads with the first screen that draws from it (a library called only on the user's action,
// from a chunk of its own, on that call). Read by Metro and by the tests, never bundled.
const path = require('path');

const here = (file) => path.join(__dirname, file);

/** The kit itself: its imports of these libraries get the libraries. */
const screenKit = here('screenKit.web.tsx');

const lazyOnWeb = {
  '@shopify/flash-list': here('flashList.web.tsx'),
  '@expo/vector-icons/Ionicons': here('ionicons.web.tsx'),
  '@gorhom/bottom-sheet': here('bottomSheet.web.tsx'),
  'react-native-gesture-handler': here('gestureHandler.web.tsx'),
  'react-native-gesture-handler/ReanimatedSwipeable': here('reanimatedSwipeable.web.tsx'),
  'react-native-collapsible-tab-view': here('collapsibleTabView.web.tsx'),
  'react-native-reanimated': here('reanimated.web.tsx'),
  'react-native-worklets': here('worklets.web.ts'),
  'expo-image-picker': here('imagePicker.web.ts'),
  'expo-clipboard': here('clipboard.web.ts'),
};

// The bottom sheet's modules that the root layout's portal host loads at start: their imports of
// react-native-reanimated get a module that needs nothing of it until the kit has loaded (the
// sheets themselves, in the kit, take the library).
const bottomSheet = path.join(
  path.dirname(require.resolve('@gorhom/bottom-sheet/package.json')),
  'lib',
  'module',
);
const reanimatedAtStart = {
  modules: [
    'components/bottomSheetModalProvider/BottomSheetModalProvider.js',
    'constants.js',
    'utilities/animate.js',
    'utilities/getKeyboardAnimationConfigs.js',
  ].map((file) => path.join(bottomSheet, file)),
  standIn: here('reanimatedAtStart.web.ts'),
};

/** The browser's pager, for every import of react-native-pager-view (ours and the libraries'). */
const browserPager = path.join(__dirname, '..', 'pager', 'PagerView.web.tsx');

module.exports = { screenKit, lazyOnWeb, browserPager, reanimatedAtStart };
