export { Typography, typeScale } from './Typography';
export type { TypographyProps, TypographyVariant } from './Typography';
export { fontFaces } from './fonts';
export { Button } from './Button';
export type { ButtonProps, ButtonSize, ButtonType } from './Button';
export { ButtonCircle } from './ButtonCircle';
export type { ButtonCircleProps, ButtonCircleSize, ButtonCircleType } from './ButtonCircle';
export { IconButton } from './IconButton';
export type {
  IconButtonProps,
  IconButtonShape,
  IconButtonSize,
  IconButtonVariant,
} from './IconButton';
export { Input } from './Input';
export type { InputProps } from './Input';
export { Textarea } from './Textarea';
export type { TextareaProps } from './Textarea';
export type { FieldState } from './fieldState';
export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export type { SelectionControlSize, SelectionControlState } from './selectionControl';
export { Modal } from './Modal';
export type { ModalAction, ModalActionStyle, ModalProps } from './Modal';
export {
  CharacterText,
  splitCharacterText,
  type CharacterTextPart,
  type CharacterTextProps,
} from './CharacterText';
export { Switch, SWITCH_ANIMATION_MS } from './Switch';
export type { SwitchProps, SwitchSize } from './Switch';
