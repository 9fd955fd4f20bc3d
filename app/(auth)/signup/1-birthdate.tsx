import { Birthdate } from '@/features/auth';

export default Birthdate;
