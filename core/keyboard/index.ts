export { NativeKeyboardProvider } from './NativeKeyboardProvider';
export { KeyboardAwareScrollView, preloadKeyboardAwareScrollView } from './KeyboardAwareScrollView';
export type { KeyboardAwareScrollViewProps } from './loadKeyboardAwareScrollView';
