export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { useLoadingOverlay, type LoadingOverlayControls } from './useLoadingOverlay';
export { Avatar, type AvatarProps } from '@/design/avatar';
