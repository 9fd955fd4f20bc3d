import type IoniconsSet from '@expo/vector-icons/Ionicons';

import { lazyComponent } from './lazyComponent';

// The web build hands every import of the Ionicons set to this module (metro.config.js): the
// icon font and its loader come with the first screen that draws an icon.
const Ionicons = lazyComponent(() =>
  import('@expo/vector-icons/Ionicons').then((module) => module.default),
) as unknown as typeof IoniconsSet;

export default Ionicons;
