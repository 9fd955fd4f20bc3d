import { Nickname } from '@/features/auth';

export default Nickname;
