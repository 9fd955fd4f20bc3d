import type IoniconsSet from '@expo/vector-icons/Ionicons';

import { kitComponent } from './kit';

// The web build hands every import of the Ionicons set to this module (lazyOnWeb.js): the icon
// font and its loader come with the screen kit.
const Ionicons = kitComponent('Ionicons', (kit) => kit.Ionicons) as unknown as typeof IoniconsSet;

export default Ionicons;
