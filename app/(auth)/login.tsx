import { Login } from '@/features/auth/login/Login';

export default Login;

export { ErrorBoundary } from '@/core/errors';
