import { Onboard } from '@/features/auth';

export default Onboard;
