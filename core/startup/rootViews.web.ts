import type * as BottomSheet from '@gorhom/bottom-sheet';
import type * as GestureHandler from 'react-native-gesture-handler';

// The same two components, taken from their own modules: the libraries' index files would pull
// every gesture and sheet component into the first screen's bundle. Screens that use gestures or
// sheets load the rest with their own code. (Required, not imported: the paths lead into the
// libraries' sources, which the type checker would otherwise check as the app's own.)
export const { default: BottomSheetModalProvider } =
  require('@gorhom/bottom-sheet/src/components/bottomSheetModalProvider') as {
    default: typeof BottomSheet.BottomSheetModalProvider;
  };
export const { default: GestureHandlerRootView } =
  require('react-native-gesture-handler/src/components/GestureHandlerRootView') as {
    default: typeof GestureHandler.GestureHandlerRootView;
  };
