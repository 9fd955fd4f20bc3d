import type * as BottomSheet from '@gorhom/bottom-sheet';
import type * as GestureHandler from 'react-native-gesture-handler';

// The same two components, taken from their own modules: the libraries' index files would pull
// every gesture and sheet component into the first screen's bundle. Screens that use gestures or
// sheets load the rest with their own code. The paths are those of the builds the web bundle
// takes the libraries' index files from ("module"), so that the provider and the sheets share one
// copy of the libraries' contexts. (Required, not imported: the type checker would otherwise check
// the libraries' files as the app's own.)
export const { default: BottomSheetModalProvider } =
  require('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider') as {
    default: typeof BottomSheet.BottomSheetModalProvider;
  };
export const { default: GestureHandlerRootView } =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
    default: typeof GestureHandler.GestureHandlerRootView;
  };
