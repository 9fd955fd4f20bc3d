// The gesture root and the bottom sheets' portal host of the provider stack. (On the web the two
// come from design/lazy's modules, which take them alone, without the libraries' other parts.)
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
