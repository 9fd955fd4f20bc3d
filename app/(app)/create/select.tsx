import { SelectScreen } from '@/features/creation/select/SelectScreen';

export default SelectScreen;

export { ErrorBoundary } from '@/core/errors';
