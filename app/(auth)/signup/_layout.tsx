import { SignUpLayout } from '@/features/auth';

export default SignUpLayout;
