import { Birthdate } from '@/features/auth/signup/Birthdate';

export default Birthdate;

export { ErrorBoundary } from '@/core/errors';
