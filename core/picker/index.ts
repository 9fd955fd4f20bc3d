export {
  pickLibraryPicture,
  pickSquarePicture,
  type PickedPicture,
  type PickPictureOptions,
  type PickPictureTexts,
} from './pickSquarePicture';
