export { TabGroupStack } from './TabGroupStack';
