// The gesture root and the bottom sheets' portal host of the provider stack.
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
