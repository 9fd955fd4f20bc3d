import { JobDetailScreen } from '@/features/creation/jobs/JobDetailScreen';

export default JobDetailScreen;

export { ErrorBoundary } from '@/core/errors';
