import type SwipeableComponent from 'react-native-gesture-handler/ReanimatedSwipeable';

import { kitComponent } from './kit';

// The web build hands every import of gesture-handler's ReanimatedSwipeable to this module.
const ReanimatedSwipeable = kitComponent(
  'ReanimatedSwipeable',
  (kit) => kit.ReanimatedSwipeable,
) as unknown as typeof SwipeableComponent;

export default ReanimatedSwipeable;
