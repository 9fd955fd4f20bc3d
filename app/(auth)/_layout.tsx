import { AuthLayout } from '@/features/auth';

export default AuthLayout;
