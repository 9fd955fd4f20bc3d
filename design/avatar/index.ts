export { Avatar, type AvatarProps } from './Avatar';
export { AvatarPickerButton, type AvatarPickerButtonProps } from './AvatarPickerButton';
