import type * as ClipboardModule from 'expo-clipboard';

import { kitLoader } from './kit';

// The web build hands every import of expo-clipboard from the app's own code to this module
// (lazyOnWeb.js): the clipboard is written only when the user copies, so it loads then, in a
// chunk of its own.
type Library = typeof ClipboardModule;

const { loadKit: loadClipboard } = kitLoader(() => import('expo-clipboard'));

export const setStringAsync: Library['setStringAsync'] = (...args) =>
  loadClipboard().then((clipboard) => clipboard.setStringAsync(...args));
