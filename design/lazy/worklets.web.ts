import type * as WorkletsModule from 'react-native-worklets';

import { loadedScreenKit } from './kit';

// The web build hands every import of react-native-worklets from the app's own code to this
// module (lazyOnWeb.js): the runtime comes with the screen kit, with react-native-reanimated, and
// the app schedules work only from the animations and handlers of components that waited for it.
type Library = typeof WorkletsModule;

function worklets(): Library {
  const kit = loadedScreenKit();
  if (!kit) throw new Error('react-native-worklets is used before the screen kit has loaded');
  return kit.Worklets;
}

export const scheduleOnRN: Library['scheduleOnRN'] = (...args) => worklets().scheduleOnRN(...args);
export const scheduleOnUI: Library['scheduleOnUI'] = (...args) => worklets().scheduleOnUI(...args);
