export { WRow, WTouchable, WView } from './layout/boxes';
export { WButton, WSpinner, TabBase } from './text/basics';
export { WText } from './text/WText';
export { WTextInput } from './text/WTextInput';
export { WHeader as Header } from './text/WHeader';
export { WImage } from './text/WImage';
