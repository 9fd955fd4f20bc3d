import { SignUpLayout } from '@/features/auth/signup/SignUpLayout';

export default SignUpLayout;

export { ErrorBoundary } from '@/core/errors';
