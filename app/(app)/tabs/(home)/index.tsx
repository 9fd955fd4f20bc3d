import { Feed } from '@/features/home/Feed';

export default Feed;

export { ErrorBoundary } from '@/core/errors';
