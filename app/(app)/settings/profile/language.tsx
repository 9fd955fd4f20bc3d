import { LanguageScreen } from '@/features/settings/profile/LanguageScreen';

export default LanguageScreen;

export { ErrorBoundary } from '@/core/errors';
