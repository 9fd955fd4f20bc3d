import type * as ImagePickerModule from 'expo-image-picker';

import { kitLoader } from './kit';

// The web build hands every import of expo-image-picker from the app's own code to this module
// (lazyOnWeb.js): the picker is called only when the user picks a picture, so it loads then, in a
// chunk of its own.
type Library = typeof ImagePickerModule;

const { loadKit: loadPicker } = kitLoader(() => import('expo-image-picker'));

export const requestMediaLibraryPermissionsAsync: Library['requestMediaLibraryPermissionsAsync'] = (
  ...args
) => loadPicker().then((picker) => picker.requestMediaLibraryPermissionsAsync(...args));

export const launchImageLibraryAsync: Library['launchImageLibraryAsync'] = (...args) =>
  loadPicker().then((picker) => picker.launchImageLibraryAsync(...args));
