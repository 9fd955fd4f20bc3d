export { ScreenPlaceholder } from './ScreenPlaceholder';
export { TabGroupStack } from './TabGroupStack';
