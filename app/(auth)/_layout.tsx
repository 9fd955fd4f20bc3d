import { AuthLayout } from '@/features/auth/AuthLayout';

export default AuthLayout;

export { ErrorBoundary } from '@/core/errors';
