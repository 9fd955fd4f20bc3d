import { TagDetail } from '@/features/community/tags/TagDetail';

export default TagDetail;

export { ErrorBoundary } from '@/core/errors';
