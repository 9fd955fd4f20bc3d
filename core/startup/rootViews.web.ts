import type * as BottomSheet from '@gorhom/bottom-sheet';
import type * as GestureHandler from 'react-native-gesture-handler';

// The same two components, taken from their own modules: the libraries' index files would pull
// every gesture and sheet component into the first screen's bundle. Screens that use gestures or
// sheets load the rest with their own code. The paths must be the builds that a web bundle resolves
// the libraries to (`lib/module`, from their "module" field): another copy would hold a second
// context, which the screens' sheets and gestures would never see. (Required, not imported: the
// deep paths have no type declarations.)
export const { default: BottomSheetModalProvider } =
  require('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider') as {
    default: typeof BottomSheet.BottomSheetModalProvider;
  };
export const { default: GestureHandlerRootView } =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
    default: typeof GestureHandler.GestureHandlerRootView;
  };
