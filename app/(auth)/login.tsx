import { Login } from '@/features/auth';

export default Login;
