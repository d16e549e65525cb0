export { IconTextField, type IconTextFieldHandle, type IconTextFieldProps } from './IconTextField';
export { TextLinkButton, type TextLinkButtonProps } from './TextLinkButton';
export { VectorIcon, iconGlyph } from '../icons/VectorIcon';
