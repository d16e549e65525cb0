export { useDialogControl, type DialogControl } from './control';
export { SlideUpDialog } from './SlideUpDialog';
