import type { ViewStyle } from 'react-native';

// react-native-web deprecates the shadow* props in favour of boxShadow.
export const cardShadow: ViewStyle = { boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)' };
