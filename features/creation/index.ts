export { useSelectedImage, type SelectedImageState } from './useSelectedImage';
