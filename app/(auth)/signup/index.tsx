import { Onboard } from '@/features/auth/signup/Onboard';

export default Onboard;

export { ErrorBoundary } from '@/core/errors';
