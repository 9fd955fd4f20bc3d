import { Nickname } from '@/features/auth/signup/Nickname';

export default Nickname;

export { ErrorBoundary } from '@/core/errors';
