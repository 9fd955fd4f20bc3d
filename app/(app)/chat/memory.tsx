import { Memory } from '@/features/chat/memory/Memory';

export default Memory;

export { ErrorBoundary } from '@/core/errors';
