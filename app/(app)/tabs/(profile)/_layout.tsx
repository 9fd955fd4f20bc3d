import { TabGroupStack } from '@/features/shell';

export default TabGroupStack;
