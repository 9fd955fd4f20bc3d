export { pickSquarePicture, type PickedPicture, type PickPictureTexts } from './pickSquarePicture';
