export { ButtonWithIcon } from './ButtonWithIcon';
export { NormalButton, SmallButton } from './ChoiceButtons';
export { Large } from './Large';
