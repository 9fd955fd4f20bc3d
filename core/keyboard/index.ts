export { NativeKeyboardProvider } from './NativeKeyboardProvider';
